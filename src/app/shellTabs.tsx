import { CategoriesScreen } from '../home_catalog/ui/CategoriesScreen';
import { HomeScreen } from '../home_catalog/ui/HomeScreen';
import { SearchScreen } from '../home_catalog/ui/SearchScreen';
import type { ShellTab } from '../core/ui/ShellTab';
import { TabTitlePage } from '../core/ui/TabTitlePage';

/**
 * The six tabs, in tab-number order. A tab's screen lands by replacing its `page`, e.g. the home
 * tab's with `(shell) => <HomeScreen onRefresh={shell.reloadAppSettings} />`.
 */
export const shellTabs: readonly ShellTab[] = [
  { routeName: 'CategoriesTab', page: () => <CategoriesScreen showBack={false} /> },
  { routeName: 'SearchTab', page: () => <SearchScreen /> },
  { routeName: 'HomeTab', page: (shell) => <HomeScreen onRefresh={shell.reloadAppSettings} /> },
  { routeName: 'WishlistTab', page: () => <TabTitlePage title="علاقه مندی ها" /> },
  { routeName: 'CartTab', page: () => <TabTitlePage title="سبد خرید" /> },
  { routeName: 'AccountTab', page: () => <TabTitlePage title="حساب کاربری" /> },
];
