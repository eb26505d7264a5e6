import type { PageRoutes } from '../../../shop/ui/PageRoutes';

/** The params argument of a page: optional when the page can open without any. */
export type PageParamsArgs<K extends keyof PageRoutes> = undefined extends PageRoutes[K]
  ? [params?: PageRoutes[K]]
  : [params: PageRoutes[K]];
