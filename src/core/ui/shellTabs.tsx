import type { ShellTab } from './ShellTab';
import { TabTitlePage } from './TabTitlePage';

/**
 * The six tabs, in tab-number order. A tab's screen lands by replacing its `page`, e.g. the home
 * tab's with `(shell) => <HomeScreen onRefresh={shell.reloadAppSettings} />`.
 */
export const shellTabs: readonly ShellTab[] = [
  { routeName: 'CategoriesTab', page: () => <TabTitlePage title="دسته بندی" /> },
  { routeName: 'SearchTab', page: () => <TabTitlePage title="جست و جو" /> },
  { routeName: 'HomeTab', page: () => <TabTitlePage title="خانه" /> },
  { routeName: 'WishlistTab', page: () => <TabTitlePage title="علاقه مندی ها" /> },
  { routeName: 'CartTab', page: () => <TabTitlePage title="سبد خرید" /> },
  { routeName: 'AccountTab', page: () => <TabTitlePage title="حساب کاربری" /> },
];
