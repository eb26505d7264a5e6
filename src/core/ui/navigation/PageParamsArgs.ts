import type { PageRoutes } from './PageRoutes';

/** The params argument of a page: optional when the page can open without any. */
export type PageParamsArgs<K extends keyof PageRoutes> = undefined extends PageRoutes[K]
  ? [params?: PageRoutes[K]]
  : [params: PageRoutes[K]];
