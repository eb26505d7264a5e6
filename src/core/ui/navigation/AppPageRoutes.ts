/**
 * The app's page table as React Navigation holds it. The table itself (`PageRoutes`), whose pages
 * take the shop's records as parameters, joins `ReactNavigation.RootParamList` where it is
 * declared, so navigation here stays typed page by page without naming any of those records.
 */
export type AppPageRoutes = {
  // Mapped, so the table is a plain object type that React Navigation takes as a list of routes.
  [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K];
};

/** The pages a screen may push; the splash and a tab's first page are only ever placed by the app. */
export type PushedPageName = Exclude<keyof AppPageRoutes, 'SplashScreen' | 'TabFirstPage'>;
