import { StackActions } from '@react-navigation/native';

import { dispatchOnPageStack } from './dispatchOnPageStack';
import type { PageParamsArgs } from './PageParamsArgs';
import type { PushedPageName } from './AppPageRoutes';
import type { PageStack } from './PageStack';

/**
 * Opens a page on top of the given stack; the pages below stay alive with their state. Inside a tab
 * that is the tab's own stack; with `shellScaffoldKey` it is the stack above all tabs.
 */
export function pushPage<K extends PushedPageName>(
  stack: PageStack,
  page: K,
  ...[params]: PageParamsArgs<K>
): void {
  dispatchOnPageStack(stack, page, StackActions.push(page, params));
}
