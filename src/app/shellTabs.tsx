import { LoadingSpinner } from '../core/ui/controls/LoadingSpinner';
import type { ShellTab } from '../core/ui/shell/ShellTab';
import { lazyComponent } from '../core/ui/navigation/lazyComponent';
import { shellTabNumbers } from '../core/ui/shell/shellTabNumbers';

// A tab's code loads when the tab is first shown (the spinner stands in its place meanwhile); the
// home's while the start sequence waits.
const loadingTab = { placeholder: <LoadingSpinner /> };
const CategoriesScreen = lazyComponent(
  () => import('../home_catalog/ui/CategoriesScreen').then((module) => module.CategoriesScreen),
  loadingTab,
);
const HomeScreen = lazyComponent(
  () => import('../home_catalog/ui/HomeScreen').then((module) => module.HomeScreen),
  loadingTab,
);
const SearchScreen = lazyComponent(
  () => import('../home_catalog/ui/SearchScreen').then((module) => module.SearchScreen),
  loadingTab,
);
const WishlistScreen = lazyComponent(
  () => import('../cart_account/ui/WishlistScreen').then((module) => module.WishlistScreen),
  loadingTab,
);
const CartScreen = lazyComponent(
  () => import('../cart_account/ui/CartScreen').then((module) => module.CartScreen),
  loadingTab,
);
const ProfileScreen = lazyComponent(
  () => import('../cart_account/ui/ProfileScreen').then((module) => module.ProfileScreen),
  loadingTab,
);

/**
 * The six tabs, in tab-number order. A tab's screen lands by replacing its `page` with a screen
 * loaded like the ones above; the home, shown first, also names its `preload`.
 */
export const shellTabs: readonly ShellTab[] = [
  { routeName: 'CategoriesTab', page: () => <CategoriesScreen showBack={false} /> },
  { routeName: 'SearchTab', page: () => <SearchScreen /> },
  {
    routeName: 'HomeTab',
    page: (shell) => <HomeScreen onRefresh={shell.reloadAppSettings} />,
    preload: HomeScreen.preload,
  },
  { routeName: 'WishlistTab', page: () => <WishlistScreen /> },
  { routeName: 'CartTab', page: () => <CartScreen /> },
  {
    routeName: 'AccountTab',
    page: (shell) => (
      <ProfileScreen
        openWishlist={() => shell.switchTab(shellTabNumbers.wishlist)}
        openCart={() => shell.switchTab(shellTabNumbers.cart)}
      />
    ),
  },
];
