import type { AppPageRoutes } from './AppPageRoutes';

/** The params argument of a page: optional when the page can open without any. */
export type PageParamsArgs<K extends keyof AppPageRoutes> = undefined extends AppPageRoutes[K]
  ? [params?: AppPageRoutes[K]]
  : [params: AppPageRoutes[K]];
