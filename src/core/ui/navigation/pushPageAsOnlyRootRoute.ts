import { CommonActions } from '@react-navigation/native';

import type { NestedPageNavigation } from './NestedPageNavigation';
import type { PageParamsArgs } from './PageParamsArgs';
import type { PushedPageName } from './AppPageRoutes';

/**
 * Makes a page the only route of the root stack, whichever stack the caller sits in: a login
 * opened inside a tab must not leave a new shell nested in that tab, nor the old shell below.
 */
export function pushPageAsOnlyRootRoute<K extends PushedPageName>(
  navigation: NestedPageNavigation,
  page: K,
  ...[params]: PageParamsArgs<K>
): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page, params }] }));
}
