import { CartScreen } from '../cart_account/ui/CartScreen';
import { ProfileScreen } from '../cart_account/ui/ProfileScreen';
import { WishlistScreen } from '../cart_account/ui/WishlistScreen';
import { HomeScreen } from '../home_catalog/ui/HomeScreen';
import { SearchScreen } from '../home_catalog/ui/SearchScreen';
import type { ShellTab } from '../core/ui/ShellTab';
import { TabTitlePage } from '../core/ui/TabTitlePage';
import { shellTabNumbers } from '../core/ui/shellTabNumbers';

/**
 * The six tabs, in tab-number order. A tab's screen lands by replacing its `page`, e.g. the home
 * tab's with `(shell) => <HomeScreen onRefresh={shell.reloadAppSettings} />`.
 */
export const shellTabs: readonly ShellTab[] = [
  { routeName: 'CategoriesTab', page: () => <TabTitlePage title="دسته بندی" /> },
  { routeName: 'SearchTab', page: () => <SearchScreen /> },
  { routeName: 'HomeTab', page: (shell) => <HomeScreen onRefresh={shell.reloadAppSettings} /> },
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
