import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PageRoutes, PushedPageName } from '../core/ui/PageRoutes';
import { lazyComponent } from '../core/ui/lazyComponent';

// Every page's code loads when the page is first opened, never at start: a page lands here as
// `lazyComponent(() => import(...))` in place of its stand-in.
const PlaceholderPage = lazyComponent(() =>
  import('../core/ui/PlaceholderPage').then((module) => module.PlaceholderPage),
);

/**
 * The screen of every page that can be pushed, on the root stack and on every tab's stack alike.
 * A page that lands replaces its stand-in here.
 */
export type PageScreenName = Exclude<PushedPageName, 'MainShell'>;

export const pageScreens: {
  readonly [K in PageScreenName]: ComponentType<NativeStackScreenProps<PageRoutes, K>>;
} = {
  CategoriesScreen: PlaceholderPage,
  SubCategoriesScreen: PlaceholderPage,
  ProductList: lazyComponent(() =>
    import('../home_catalog/ui/ProductListScreen').then((module) => module.ProductListScreen),
  ),
  ProductScreen: lazyComponent(() =>
    import('../product/ui/ProductScreen').then((module) => module.ProductScreen),
  ),
  PriceChartScreen: lazyComponent(() =>
    import('../product/ui/PriceChartScreen').then((module) => module.PriceChartScreen),
  ),
  RelatedProductsScreen: lazyComponent(() =>
    import('../product/ui/RelatedProductsScreen').then((module) => module.RelatedProductsScreen),
  ),
  BlogPostScreen: PlaceholderPage,
  BlogListScreen: PlaceholderPage,
  SectionPostsScreen: PlaceholderPage,
  WebPageScreen: PlaceholderPage,
  CheckoutScreen: PlaceholderPage,
  CouponsScreen: PlaceholderPage,
  CompletedOrdersScreen: PlaceholderPage,
  OrdersInProgressScreen: PlaceholderPage,
  RecentlyViewedScreen: PlaceholderPage,
  LoginEntryScreen: PlaceholderPage,
  PasswordLoginScreen: PlaceholderPage,
  CodeVerifyScreen: PlaceholderPage,
  RegisterScreen: PlaceholderPage,
  TabbedLoginScreen: PlaceholderPage,
  MobileCodeLoginScreen: PlaceholderPage,
  ForgotPasswordScreen: PlaceholderPage,
  RecoveryCodeScreen: PlaceholderPage,
  NewPasswordScreen: PlaceholderPage,
};
