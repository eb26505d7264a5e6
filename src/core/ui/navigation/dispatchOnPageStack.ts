import type { NavigationAction } from '@react-navigation/native';

import { devLog } from '../../data/devLog';
import type { PageStack } from './PageStack';
import { stackNavigationOf } from './stackNavigationOf';

/**
 * Hands an action that opens `page` to the given stack, or says so in the log when no shell is
 * open to take it (a tap that outlived its screen).
 */
export function dispatchOnPageStack(
  stack: PageStack,
  page: string,
  action: NavigationAction,
): void {
  const navigation = stackNavigationOf(stack);
  if (!navigation) {
    devLog.error(`${page} was opened while no shell is open`);
    return;
  }
  navigation.dispatch(action);
}
