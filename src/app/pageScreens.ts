import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BlogListScreen } from '../blog/ui/BlogListScreen';
import { BlogPostScreen } from '../blog/ui/BlogPostScreen';
import { SectionPostsScreen } from '../blog/ui/SectionPostsScreen';
import { PushedCategoriesScreen } from '../home_catalog/ui/CategoriesScreen';
import { ProductListScreen } from '../home_catalog/ui/ProductListScreen';
import { SubCategoriesScreen } from '../home_catalog/ui/SubCategoriesScreen';
import type { PageRoutes, PushedPageName } from '../core/ui/PageRoutes';
import { PlaceholderPage } from '../core/ui/PlaceholderPage';

/**
 * The screen of every page that can be pushed, on the root stack and on every tab's stack alike.
 * A page that lands replaces its stand-in here.
 */
export type PageScreenName = Exclude<PushedPageName, 'MainShell'>;

export const pageScreens: {
  readonly [K in PageScreenName]: ComponentType<NativeStackScreenProps<PageRoutes, K>>;
} = {
  CategoriesScreen: PushedCategoriesScreen,
  SubCategoriesScreen,
  ProductListScreen: PlaceholderPage,
  ProductList: ProductListScreen,
  ProductScreen: PlaceholderPage,
  PriceChartScreen: PlaceholderPage,
  RelatedProductsScreen: PlaceholderPage,
  BlogPostScreen,
  BlogListScreen,
  SectionPostsScreen,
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
