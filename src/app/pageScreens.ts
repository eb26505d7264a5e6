import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PageRoutes, PushedPageName } from '../core/ui/navigation/PageRoutes';
import { lazyComponent } from '../core/ui/navigation/lazyComponent';

/**
 * The screen of every page that can be pushed, on the root stack and on every tab's stack alike.
 * Every page's code loads when the page is first opened, never at start.
 */
export type PageScreenName = Exclude<PushedPageName, 'MainShell'>;

const ordersScreen = lazyComponent(() =>
  import('../cart_account/ui/OrdersScreen').then((module) => module.OrdersScreen),
);

export const pageScreens: {
  readonly [K in PageScreenName]: ComponentType<NativeStackScreenProps<PageRoutes, K>>;
} = {
  CategoriesScreen: lazyComponent(() =>
    import('../home_catalog/ui/CategoriesScreen').then((module) => module.PushedCategoriesScreen),
  ),
  SubCategoriesScreen: lazyComponent(() =>
    import('../home_catalog/ui/SubCategoriesScreen').then((module) => module.SubCategoriesScreen),
  ),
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
  BlogPostScreen: lazyComponent(() =>
    import('../blog/ui/BlogPostScreen').then((module) => module.BlogPostScreen),
  ),
  BlogListScreen: lazyComponent(() =>
    import('../blog/ui/BlogListScreen').then((module) => module.BlogListScreen),
  ),
  SectionPostsScreen: lazyComponent(() =>
    import('../blog/ui/SectionPostsScreen').then((module) => module.SectionPostsScreen),
  ),
  WebPageScreen: lazyComponent(() =>
    import('../core/ui/web/WebPageScreen').then((module) => module.WebPageScreen),
  ),
  CheckoutScreen: lazyComponent(() =>
    import('../cart_account/ui/CheckoutScreen').then((module) => module.CheckoutScreen),
  ),
  CouponsScreen: lazyComponent(() =>
    import('../cart_account/ui/CouponsScreen').then((module) => module.CouponsScreen),
  ),
  // The two order lists share one page.
  CompletedOrdersScreen: ordersScreen,
  OrdersInProgressScreen: ordersScreen,
  RecentlyViewedScreen: lazyComponent(() =>
    import('../cart_account/ui/RecentlyViewedScreen').then((module) => module.RecentlyViewedScreen),
  ),
  LoginEntryScreen: lazyComponent(() =>
    import('../auth/ui/LoginEntryScreen').then((module) => module.LoginEntryScreen),
  ),
  PasswordLoginScreen: lazyComponent(() =>
    import('../auth/ui/PasswordLoginScreen').then((module) => module.PasswordLoginScreen),
  ),
  CodeVerifyScreen: lazyComponent(() =>
    import('../auth/ui/CodeVerifyScreen').then((module) => module.CodeVerifyScreen),
  ),
  RegisterScreen: lazyComponent(() =>
    import('../auth/ui/RegisterScreen').then((module) => module.RegisterScreen),
  ),
  TabbedLoginScreen: lazyComponent(() =>
    import('../auth/ui/TabbedLoginScreen').then((module) => module.TabbedLoginScreen),
  ),
  MobileCodeLoginScreen: lazyComponent(() =>
    import('../auth/ui/MobileCodeLoginScreen').then((module) => module.MobileCodeLoginScreen),
  ),
  ForgotPasswordScreen: lazyComponent(() =>
    import('../auth/ui/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
  ),
  RecoveryCodeScreen: lazyComponent(() =>
    import('../auth/ui/RecoveryCodeScreen').then((module) => module.RecoveryCodeScreen),
  ),
  NewPasswordScreen: lazyComponent(() =>
    import('../auth/ui/NewPasswordScreen').then((module) => module.NewPasswordScreen),
  ),
};
