import { createElement } from 'react';

import type { ShellTab } from '../core/ui/shell/ShellTab';
import { TabTitlePage } from '../core/ui/navigation/TabTitlePage';

/**
 * Plain tab pages in place of the real screens, for tests of what stands around the shell: they
 * need neither the app-wide controllers nor the store calls of the real ones.
 */
export const shellTabs: readonly ShellTab[] = [
  'categories',
  'search',
  'home',
  'wishlist',
  'cart',
  'account',
].map((name) => ({
  routeName: `${name}Tab`,
  page: () => createElement(TabTitlePage, { title: name }),
}));
