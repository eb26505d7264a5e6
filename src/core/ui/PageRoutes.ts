/** What a page not built yet is opened with: enough for its stand-in to say what it stands for. */
export interface PlaceholderParams {
  title?: string;
  id?: number | string;
}

/**
 * Every page the app opens, with the parameters it is opened with. One list serves the root stack
 * (above the shell) and every tab's stack, so any page can be pushed on either.
 */
export type PageRoutes = {
  SplashScreen: undefined;
  /** A new shell starts on the given tab; the home tab without one. */
  MainShell: { tab?: number } | undefined;
  /** The first page of a tab's own stack. */
  TabFirstPage: { tab: number };
  CategoriesScreen: PlaceholderParams | undefined;
  SubCategoriesScreen: PlaceholderParams | undefined;
  ProductListScreen: PlaceholderParams | undefined;
  /** One category's products; category 0 lists every product. The title is the category's name. */
  ProductList: { categoryId?: number; title?: string };
  ProductScreen: PlaceholderParams | undefined;
  PriceChartScreen: PlaceholderParams | undefined;
  RelatedProductsScreen: PlaceholderParams | undefined;
  BlogPostScreen: PlaceholderParams | undefined;
  BlogListScreen: PlaceholderParams | undefined;
  SectionPostsScreen: PlaceholderParams | undefined;
  /** One store page inside the app. */
  WebPageScreen: { url: string };
  /** Paying on the store's checkout page, for the logged-in user. */
  CheckoutScreen: undefined;
  CouponsScreen: PlaceholderParams | undefined;
  /** The orders as their tile loaded them, in the store's JSON form. */
  CompletedOrdersScreen: { orders: readonly unknown[] };
  OrdersInProgressScreen: { orders: readonly unknown[] };
  RecentlyViewedScreen: PlaceholderParams | undefined;
  LoginEntryScreen: PlaceholderParams | undefined;
  PasswordLoginScreen: PlaceholderParams | undefined;
  CodeVerifyScreen: PlaceholderParams | undefined;
  RegisterScreen: PlaceholderParams | undefined;
  TabbedLoginScreen: PlaceholderParams | undefined;
  MobileCodeLoginScreen: PlaceholderParams | undefined;
  ForgotPasswordScreen: PlaceholderParams | undefined;
  RecoveryCodeScreen: PlaceholderParams | undefined;
  NewPasswordScreen: PlaceholderParams | undefined;
};

/** The pages a screen may push; the splash and a tab's first page are only ever placed by the app. */
export type PushedPageName = Exclude<keyof PageRoutes, 'SplashScreen' | 'TabFirstPage'>;

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PageRoutes {}
  }
}
