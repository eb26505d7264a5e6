/*
 * Maps each pushable route name to a component that fetches its screen's module on demand. An
 * entry pairs an import function, which picks the named export out of the loaded module, with one
 * of two shared placeholders drawn until that export is there. The keys do double duty:
 * pushedPageScreens lists them to register the routes and looks each component up by the same
 * name. Adding a page therefore means adding one entry here, with the placeholder that fits the
 * frame its screen draws.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, type ComponentType } from 'react';

import { LoadingPage } from '../shop/ui/LoadingPage';
import type { PushedPageName } from '../core/ui/navigation/AppPageRoutes';
import type { PageRoutes } from '../shop/ui/PageRoutes';
import { lazyComponent } from '../core/ui/navigation/lazyComponent';

/**
 * The screen of every page that can be pushed, on the root stack and on every tab's stack alike.
 * Every page's code loads when the page is first opened, never at start; meanwhile the page
 * shows its frame with the spinner, as it does while its own data loads.
 */
export type PageScreenName = Exclude<PushedPageName, 'MainShell'>;

// The pages under the header bar, and the pages with a frame of their own.
const headerBarPage = { placeholder: createElement(LoadingPage, { headerBar: true }) };
/**
 * Without the headerBar prop the loading page has no app header bar, as the tests expect for
 * LoginEntryScreen and CheckoutScreen. A page given the wrong one of the two placeholders would
 * see the bar appear or vanish when its code arrives. Each element is made once and shared by its
 * whole group, which works because React elements are immutable.
 */
const ownFramePage = { placeholder: createElement(LoadingPage) };

/**
 * Made once outside the table because two names use it. Two separate lazyComponent calls would
 * give two component types for one screen. Both routes draw the same component, so only what the
 * navigator passes in, such as the route, can tell it which list to show.
 */
const ordersScreen = lazyComponent(
  () => import('../cart_account/ui/OrdersScreen').then((module) => module.OrdersScreen),
  ownFramePage,
);

/**
 * The mapped type asks for an entry under every name in PageScreenName, so a pushable page without
 * a screen, or a screen under an unknown name, does not compile.
 */
export const pageScreens: {
  /**
   * K ties each component to the params of its own route. The type promises no more than a
   * ComponentType, so preload is hidden from users of the table, and the tests have to cast an
   * entry to LazyComponent to reach it.
   */
  readonly [K in PageScreenName]: ComponentType<NativeStackScreenProps<PageRoutes, K>>;
} = {
  CategoriesScreen: lazyComponent(
    () =>
      import('../home_catalog/ui/CategoriesScreen').then((module) => module.PushedCategoriesScreen),
    headerBarPage,
  ),
  SubCategoriesScreen: lazyComponent(
    () =>
      import('../home_catalog/ui/SubCategoriesScreen').then((module) => module.SubCategoriesScreen),
    headerBarPage,
  ),
  ProductList: lazyComponent(
    () => import('../home_catalog/ui/ProductListScreen').then((module) => module.ProductListScreen),
    headerBarPage,
  ),
  ProductScreen: lazyComponent(
    () => import('../product/ui/ProductScreen').then((module) => module.ProductScreen),
    headerBarPage,
  ),
  PriceChartScreen: lazyComponent(
    () => import('../product/ui/PriceChartScreen').then((module) => module.PriceChartScreen),
    headerBarPage,
  ),
  RelatedProductsScreen: lazyComponent(
    () =>
      import('../product/ui/RelatedProductsScreen').then((module) => module.RelatedProductsScreen),
    headerBarPage,
  ),
  BlogPostScreen: lazyComponent(
    () => import('../blog/ui/BlogPostScreen').then((module) => module.BlogPostScreen),
    headerBarPage,
  ),
  BlogListScreen: lazyComponent(
    () => import('../blog/ui/BlogListScreen').then((module) => module.BlogListScreen),
    headerBarPage,
  ),
  SectionPostsScreen: lazyComponent(
    () => import('../blog/ui/SectionPostsScreen').then((module) => module.SectionPostsScreen),
    headerBarPage,
  ),
  WebPageScreen: lazyComponent(
    () => import('../core/ui/web/WebPageScreen').then((module) => module.WebPageScreen),
    ownFramePage,
  ),
  CheckoutScreen: lazyComponent(
    () => import('../cart_account/ui/CheckoutScreen').then((module) => module.CheckoutScreen),
    ownFramePage,
  ),
  CouponsScreen: lazyComponent(
    () => import('../cart_account/ui/CouponsScreen').then((module) => module.CouponsScreen),
    ownFramePage,
  ),
  // The two order lists share one page.
  CompletedOrdersScreen: ordersScreen,
  OrdersInProgressScreen: ordersScreen,
  RecentlyViewedScreen: lazyComponent(
    () =>
      import('../cart_account/ui/RecentlyViewedScreen').then(
        (module) => module.RecentlyViewedScreen,
      ),
    ownFramePage,
  ),
  LoginEntryScreen: lazyComponent(
    () => import('../auth/ui/LoginEntryScreen').then((module) => module.LoginEntryScreen),
    ownFramePage,
  ),
  PasswordLoginScreen: lazyComponent(
    () => import('../auth/ui/PasswordLoginScreen').then((module) => module.PasswordLoginScreen),
    ownFramePage,
  ),
  CodeVerifyScreen: lazyComponent(
    () => import('../auth/ui/CodeVerifyScreen').then((module) => module.CodeVerifyScreen),
    ownFramePage,
  ),
  RegisterScreen: lazyComponent(
    () => import('../auth/ui/RegisterScreen').then((module) => module.RegisterScreen),
    ownFramePage,
  ),
  TabbedLoginScreen: lazyComponent(
    () => import('../auth/ui/TabbedLoginScreen').then((module) => module.TabbedLoginScreen),
    ownFramePage,
  ),
  MobileCodeLoginScreen: lazyComponent(
    () => import('../auth/ui/MobileCodeLoginScreen').then((module) => module.MobileCodeLoginScreen),
    ownFramePage,
  ),
  ForgotPasswordScreen: lazyComponent(
    () => import('../auth/ui/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
    ownFramePage,
  ),
  RecoveryCodeScreen: lazyComponent(
    () => import('../auth/ui/RecoveryCodeScreen').then((module) => module.RecoveryCodeScreen),
    ownFramePage,
  ),
  NewPasswordScreen: lazyComponent(
    () => import('../auth/ui/NewPasswordScreen').then((module) => module.NewPasswordScreen),
    ownFramePage,
  ),
};
