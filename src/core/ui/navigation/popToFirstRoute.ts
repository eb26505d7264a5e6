import { StackActions } from '@react-navigation/native';

import type { PageNavigation } from './PageNavigation';

/**
 * Pops the stack back to its first page. A stack already there is left alone: the action would
 * otherwise travel up and pop the stack above.
 */
export function popToFirstRoute(navigation: PageNavigation | null | undefined): void {
  const stack = navigation?.getState();
  if (!navigation || !stack || stack.index === 0) return;
  navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
}
