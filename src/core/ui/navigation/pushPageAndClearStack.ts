import { CommonActions } from '@react-navigation/native';

import { dispatchOnPageStack } from './dispatchOnPageStack';
import type { PageParamsArgs } from './PageParamsArgs';
import type { PushedPageName } from './AppPageRoutes';
import type { PageStack } from './PageStack';

/**
 * Opens a page as the only one of the given stack: everything below it goes. Called inside a tab
 * it clears that tab's stack only. A page the stack does not hold (the main shell, from a tab) is
 * handed up to the stack above, which does.
 */
export function pushPageAndClearStack<K extends PushedPageName>(
  stack: PageStack,
  page: K,
  ...[params]: PageParamsArgs<K>
): void {
  dispatchOnPageStack(
    stack,
    page,
    CommonActions.reset({ index: 0, routes: [{ name: page, params }] }),
  );
}
