import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loggedInUserId } from '../../core/data/loggedInUserId';
import { emptyWishlistMessage } from '../../shop/data/emptyWishlistMessage';
import {
  WishlistController,
  WishlistFailure,
  WishlistLoaded,
  WishlistLoading,
  type WishlistState,
} from '../../shop/logic/WishlistController';
import { reloadWishlist } from '../../shop/logic/reloadWishlist';
import { wishlistNotifier } from '../../shop/logic/wishlistNotifier';
import { AppText } from '../../core/ui/theme/AppText';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { RetryNotice } from '../../core/ui/controls/RetryNotice';
import { useOnScreenFocus } from '../../core/ui/navigation/useOnScreenFocus';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useNotifierValue } from '../../core/ui/controllers/useNotifierValue';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { EmptyWishlistView } from './EmptyWishlistView';
import { LoginRequiredView } from './LoginRequiredView';
import { ProductGrid } from './ProductGrid';

/**
 * The wishlist tab: the list loads when the page is first built for a user, and again when the
 * tab is shown with a product hearted elsewhere; the grid follows the phone's wishlist, so a heart
 * tapped here takes its card away at once. A list that is, or becomes, empty shows the empty view
 * rather than a blank page.
 */
export function WishlistScreen() {
  const controller = useController(WishlistController);
  const state = useControllerState(controller);
  const session = useCurrentUser();
  const wishlist = useNotifierValue(wishlistNotifier);

  // At the page's start: the shell keeps the page, and a login builds a new shell. The effect
  // runs again when React mounts the page a second time (StrictMode, a hidden and shown page);
  // the page's first load stays the only one.
  const loadedBy = useRef<WishlistController | null>(null);
  useEffect(() => {
    if (loadedBy.current === controller) return;
    loadedBy.current = controller;
    reloadWishlist(controller);
  }, [controller]);

  // A heart tapped elsewhere adds to the phone's wishlist only what the heart's card knew; the
  // store's own entry is loaded when the tab is shown next. Removals need no load: the grid
  // follows the phone's wishlist. A load that failed is tried again too.
  const loadAgain = () => reloadWishlist(controller);
  useOnScreenFocus(() => {
    const now = controller.state;
    if (now instanceof WishlistLoading) return;
    if (failedToLoad(now)) {
      loadAgain();
      return;
    }
    const loaded = new Set(
      (now instanceof WishlistLoaded ? now.products : []).map((product) => product.id),
    );
    if (wishlistNotifier.value.some((product) => !loaded.has(product.id))) loadAgain();
  });

  let body;
  if (loggedInUserId(session) === null) body = <LoginRequiredView />;
  else if (state instanceof WishlistLoading) body = <LoadingSpinner testID="wishlist-loading" />;
  else if (state instanceof WishlistLoaded && wishlist.length > 0) {
    body = (
      <View style={styles.loaded}>
        <View style={styles.headerGap} />
        <AppText size={20} style={styles.title}>
          علاقه مندی ها
        </AppText>
        <View style={styles.titleGap} />
        <ProductGrid products={wishlist} testID="wishlist-grid" />
      </View>
    );
  } else if (
    state instanceof WishlistLoaded ||
    (state instanceof WishlistFailure && state.message === emptyWishlistMessage)
  ) {
    body = <EmptyWishlistView />;
  } else if (failedToLoad(state)) body = <RetryNotice onRetry={loadAgain} />;
  else body = <View style={styles.centre} testID="wishlist-nothing" />;

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page} testID="wishlist-screen">
      {body}
    </SafeAreaView>
  );
}

/** A failure other than the store's word that the wishlist is empty. */
function failedToLoad(state: WishlistState): boolean {
  return state instanceof WishlistFailure && state.message !== emptyWishlistMessage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  loaded: { flex: 1, alignItems: 'stretch' },
  // The shell's header bar lies over the top of the tab.
  headerGap: { height: 78 },
  // The grid's side margin, as the other pages keep their titles off the screen's edge.
  title: { marginHorizontal: 12 },
  titleGap: { height: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
