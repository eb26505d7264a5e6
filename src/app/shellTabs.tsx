import type { ShellTab } from '../core/ui/ShellTab';
import { TabTitlePage } from '../core/ui/TabTitlePage';
import { lazyComponent } from '../core/ui/lazyComponent';

// A tab's code loads when the tab is first shown; the home's while the start sequence waits.
const HomeScreen = lazyComponent(() =>
  import('../home_catalog/ui/HomeScreen').then((module) => module.HomeScreen),
);
const SearchScreen = lazyComponent(() =>
  import('../home_catalog/ui/SearchScreen').then((module) => module.SearchScreen),
);
const CartScreen = lazyComponent(() =>
  import('../cart_account/ui/CartScreen').then((module) => module.CartScreen),
);
const AccountTabLogin = lazyComponent(() =>
  import('../auth/ui/AccountTabLogin').then((module) => module.AccountTabLogin),
);

/**
 * The six tabs, in tab-number order. A tab's screen lands by replacing its `page` with a screen
 * loaded like the ones above; the home, shown first, also names its `preload`.
 */
export const shellTabs: readonly ShellTab[] = [
  { routeName: 'CategoriesTab', page: () => <TabTitlePage title="دسته بندی" /> },
  { routeName: 'SearchTab', page: () => <SearchScreen /> },
  {
    routeName: 'HomeTab',
    page: (shell) => <HomeScreen onRefresh={shell.reloadAppSettings} />,
    preload: HomeScreen.preload,
  },
  { routeName: 'WishlistTab', page: () => <TabTitlePage title="علاقه مندی ها" /> },
  { routeName: 'CartTab', page: () => <CartScreen /> },
  { routeName: 'AccountTab', page: () => <AccountTabLogin /> },
];
