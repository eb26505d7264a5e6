import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CheckoutScreen } from '../cart_account/ui/CheckoutScreen';
import { CompletedOrdersScreen } from '../cart_account/ui/CompletedOrdersScreen';
import { CouponsScreen } from '../cart_account/ui/CouponsScreen';
import { OrdersInProgressScreen } from '../cart_account/ui/OrdersInProgressScreen';
import { RecentlyViewedScreen } from '../cart_account/ui/RecentlyViewedScreen';
import { CodeVerifyScreen } from '../auth/ui/CodeVerifyScreen';
import { ForgotPasswordScreen } from '../auth/ui/ForgotPasswordScreen';
import { MobileCodeLoginScreen } from '../auth/ui/MobileCodeLoginScreen';
import { NewPasswordScreen } from '../auth/ui/NewPasswordScreen';
import { RecoveryCodeScreen } from '../auth/ui/RecoveryCodeScreen';
import { TabbedLoginScreen } from '../auth/ui/TabbedLoginScreen';
import { LoginEntryScreen } from '../auth/ui/LoginEntryScreen';
import { PasswordLoginScreen } from '../auth/ui/PasswordLoginScreen';
import { RegisterScreen } from '../auth/ui/RegisterScreen';
import { ProductListScreen } from '../home_catalog/ui/ProductListScreen';
import type { PageRoutes, PushedPageName } from '../core/ui/PageRoutes';
import { PlaceholderPage } from '../core/ui/PlaceholderPage';
import { WebPageScreen } from '../core/ui/WebPageScreen';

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
  ProductListScreen: PlaceholderPage,
  ProductList: ProductListScreen,
  ProductScreen: PlaceholderPage,
  PriceChartScreen: PlaceholderPage,
  RelatedProductsScreen: PlaceholderPage,
  BlogPostScreen: PlaceholderPage,
  BlogListScreen: PlaceholderPage,
  SectionPostsScreen: PlaceholderPage,
  WebPageScreen,
  CheckoutScreen,
  CouponsScreen,
  CompletedOrdersScreen,
  OrdersInProgressScreen,
  RecentlyViewedScreen,
  LoginEntryScreen,
  PasswordLoginScreen,
  CodeVerifyScreen,
  RegisterScreen,
  TabbedLoginScreen,
  MobileCodeLoginScreen,
  ForgotPasswordScreen,
  RecoveryCodeScreen,
  NewPasswordScreen,
};
