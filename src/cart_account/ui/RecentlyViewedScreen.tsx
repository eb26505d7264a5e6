/*
 * Shows the recently viewed products with a sort menu. The screen provides the controller and
 * starts the first load without an order; the page below draws the controller's state and sends a
 * new load for each sort chosen. Both go through loadFor, which takes the user from the session at
 * that moment, so a request carries the current user's id. The chosen sort is local state for the
 * menu's mark, while the products live in the controller.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { ProductSortChoice } from '../../shop/data/ProductSortChoice';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { SortMenu } from '../../home_catalog/ui/SortMenu';
import { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';
import {
  LoadRecentlyViewed,
  RecentlyViewedController,
  RecentlyViewedFailure,
  RecentlyViewedLoaded,
  RecentlyViewedLoading,
  createRecentlyViewedController,
} from '../logic/RecentlyViewedController';
import { AccountPageFrame } from './AccountPageFrame';
import { ProductGrid } from './ProductGrid';

// Nothing is asked for a guest: the store would answer for user 0.
function loadFor(controller: RecentlyViewedController, orderBy?: string): void {
  // Read at the call and not kept from an earlier render: a choice made after a logout finds null
  // here and sends nothing. Without orderBy the request names no order, as in the first load.
  const userId = loggedInUserId(currentUserNotifier.value);
  if (userId !== null)
    void controller.add(new LoadRecentlyViewed(new RecentlyViewedRequest(userId, orderBy)));
}

/** The products the user lately opened, as the store recorded them, with the product list's sorts. */
export function RecentlyViewedScreen() {
  // The provider sits one level above the page because the page looks the controller up while
  // rendering. With lazy off, the load starts at mount.
  return (
    <ControllerProvider
      type={RecentlyViewedController}
      create={createRecentlyViewedController}
      start={(controller) => loadFor(controller)}
      lazy={false}
    >
      <RecentlyViewedPage />
    </ControllerProvider>
  );
}

function RecentlyViewedPage() {
  const window = useWindowDimensions();
  const controller = useController(RecentlyViewedController);
  const state = useControllerState(controller);
  // Null until a sort is chosen, which matches the first load, sent without an order.
  const [sortValue, setSortValue] = useState<number | null>(null);

  useFailureSnack(controller, RecentlyViewedFailure);

  const onRecentlyViewedSortSelected = (value: number) => {
    // A value with no matching choice leaves both the mark and the list untouched.
    const choice = ProductSortChoice.fromValue(value);
    if (!choice) return;
    // The mark moves at once, without waiting for the answer, and stays on the choice if the load
    // fails.
    setSortValue(choice.value);
    loadFor(controller, choice.orderBy);
  };

  // The loading and loaded states each have their own block. A failure matches neither, so the
  // heading and the menu remain with no grid, the message goes to the snack bar, and another
  // choice sends a new request.
  return (
    <AccountPageFrame usersOnly testID="recently-viewed-screen">
      <View style={styles.head}>
        <AppText size={20}>آخرین بازدید ها</AppText>
        <SortMenu
          entries={ProductSortChoice.all}
          selectedValue={sortValue}
          onSortSelected={onRecentlyViewedSortSelected}
          label="مرتب سازی بر اساس"
          menuAsWideAsButton
          style={[styles.sort, { width: percentOfScreenWidth(93, window) }]}
        />
      </View>
      {state instanceof RecentlyViewedLoading && (
        <View style={{ height: percentOfScreenHeight(30, window), justifyContent: 'center' }}>
          <LoadingSpinner testID="recently-viewed-loading" />
        </View>
      )}
      {state instanceof RecentlyViewedLoaded && (
        <ProductGrid products={state.products} testID="recently-viewed-grid" />
      )}
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 8, paddingBottom: 8 },
  sort: { height: 40, borderRadius: 4, justifyContent: 'space-between', paddingHorizontal: 12 },
});
