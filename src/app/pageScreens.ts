import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PageRoutes, PushedPageName } from '../core/ui/PageRoutes';
import { lazyView } from '../core/ui/lazyView';

/**
 * The screen of every page that can be pushed, on the root stack and on every tab's stack alike.
 * Every page's code loads when the page is first opened, never at start.
 */
export type PageScreenName = Exclude<PushedPageName, 'MainShell'>;

export const pageScreens: {
  readonly [K in PageScreenName]: ComponentType<NativeStackScreenProps<PageRoutes, K>>;
} = {
  CategoriesScreen: lazyView(() =>
    import('../home_catalog/ui/CategoriesScreen').then((module) => module.PushedCategoriesScreen),
  ),
  SubCategoriesScreen: lazyView(() =>
    import('../home_catalog/ui/SubCategoriesScreen').then((module) => module.SubCategoriesScreen),
  ),
  ProductList: lazyView(() =>
    import('../home_catalog/ui/ProductListScreen').then((module) => module.ProductListScreen),
  ),
  ProductScreen: lazyView(() =>
    import('../product/ui/ProductScreen').then((module) => module.ProductScreen),
  ),
  PriceChartScreen: lazyView(() =>
    import('../product/ui/PriceChartScreen').then((module) => module.PriceChartScreen),
  ),
  RelatedProductsScreen: lazyView(() =>
    import('../product/ui/RelatedProductsScreen').then((module) => module.RelatedProductsScreen),
  ),
  BlogPostScreen: lazyView(() =>
    import('../blog/ui/BlogPostScreen').then((module) => module.BlogPostScreen),
  ),
  BlogListScreen: lazyView(() =>
    import('../blog/ui/BlogListScreen').then((module) => module.BlogListScreen),
  ),
  SectionPostsScreen: lazyView(() =>
    import('../blog/ui/SectionPostsScreen').then((module) => module.SectionPostsScreen),
  ),
  WebPageScreen: lazyView(() =>
    import('../core/ui/WebPageScreen').then((module) => module.WebPageScreen),
  ),
  CheckoutScreen: lazyView(() =>
    import('../cart_account/ui/CheckoutScreen').then((module) => module.CheckoutScreen),
  ),
  CouponsScreen: lazyView(() =>
    import('../cart_account/ui/CouponsScreen').then((module) => module.CouponsScreen),
  ),
  CompletedOrdersScreen: lazyView(() =>
    import('../cart_account/ui/CompletedOrdersScreen').then(
      (module) => module.CompletedOrdersScreen,
    ),
  ),
  OrdersInProgressScreen: lazyView(() =>
    import('../cart_account/ui/OrdersInProgressScreen').then(
      (module) => module.OrdersInProgressScreen,
    ),
  ),
  RecentlyViewedScreen: lazyView(() =>
    import('../cart_account/ui/RecentlyViewedScreen').then((module) => module.RecentlyViewedScreen),
  ),
  LoginEntryScreen: lazyView(() =>
    import('../auth/ui/LoginEntryScreen').then((module) => module.LoginEntryScreen),
  ),
  PasswordLoginScreen: lazyView(() =>
    import('../auth/ui/PasswordLoginScreen').then((module) => module.PasswordLoginScreen),
  ),
  CodeVerifyScreen: lazyView(() =>
    import('../auth/ui/CodeVerifyScreen').then((module) => module.CodeVerifyScreen),
  ),
  RegisterScreen: lazyView(() =>
    import('../auth/ui/RegisterScreen').then((module) => module.RegisterScreen),
  ),
  TabbedLoginScreen: lazyView(() =>
    import('../auth/ui/TabbedLoginScreen').then((module) => module.TabbedLoginScreen),
  ),
  MobileCodeLoginScreen: lazyView(() =>
    import('../auth/ui/MobileCodeLoginScreen').then((module) => module.MobileCodeLoginScreen),
  ),
  ForgotPasswordScreen: lazyView(() =>
    import('../auth/ui/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
  ),
  RecoveryCodeScreen: lazyView(() =>
    import('../auth/ui/RecoveryCodeScreen').then((module) => module.RecoveryCodeScreen),
  ),
  NewPasswordScreen: lazyView(() =>
    import('../auth/ui/NewPasswordScreen').then((module) => module.NewPasswordScreen),
  ),
};
