import { StackActions } from '@react-navigation/native';

import type { PageParamsArgs } from './PageParamsArgs';
import type { PushedPageName } from './PageRoutes';
import type { PageStack } from './PageStack';
import { stackNavigationOf } from './stackNavigationOf';
import { devLog } from '../../data/devLog';

/**
 * Opens a page on top of the given stack; the pages below stay alive with their state. Inside a tab
 * that is the tab's own stack; with `shellScaffoldKey` it is the stack above all tabs.
 */
export function pushPage<K extends PushedPageName>(
  stack: PageStack,
  page: K,
  ...[params]: PageParamsArgs<K>
): void {
  const navigation = stackNavigationOf(stack);
  if (!navigation) {
    devLog.error(`${page} was opened while no shell is open`);
    return;
  }
  navigation.dispatch(StackActions.push(page, params));
}
