/*
 * Shows the cart tab as one of several views, chosen from the session and the app-wide cart's
 * state: log in, loading, retry, blank, empty, or the lines with their bill. CartScreen makes that
 * choice and, for a cart with lines, provides a CartItemController that CartBody uses to clear the
 * whole cart. CartBody works the bill out from the lines and hands each line to its own row. A
 * clear goes to the store first; when it succeeds, the loaded list in CartController is emptied,
 * and that change brings CartScreen to its empty view.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import type { CartItemModel } from '../../shop/data/CartItemModel';
import { CartRequest } from '../../shop/data/CartRequest';
import {
  CartController,
  CartFailure,
  CartLoaded,
  CartLoading,
  RemoveCartItems,
} from '../../shop/logic/CartController';
import {
  CartItemBusy,
  CartItemController,
  CartItemFailure,
  CartItemSuccess,
  ChangeCartItem,
  createCartItemController,
} from '../../shop/logic/CartItemController';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { RetryNotice } from '../../core/ui/controls/RetryNotice';
import { TapGuardScope, useTapGuard } from '../../core/ui/controls/TapGuardScope';
import { useMovedItemsTapGuard } from '../../core/ui/controls/useMovedItemsTapGuard';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { CartBillModel } from '../data/CartBillModel';
import { reloadCart } from '../../shop/logic/reloadCart';
import { CartBillCard, cartCardStyle } from './CartBillCard';
import { CartItemRow } from './CartItemRow';
import { EmptyCartView } from './EmptyCartView';
import { LoginRequiredView } from './LoginRequiredView';

/**
 * The cart tab. It loads the cart itself only to try again after a failed load: the app-wide
 * cart is loaded at login, at the shell's start and after changes made elsewhere; changes made
 * here edit the loaded list.
 */
export function CartScreen() {
  const session = useCurrentUser();
  const cartController = useController(CartController);
  const cart = useControllerState(cartController);
  const loadAgain = () => {
    reloadCart(cartController);
  };
  // The order of the checks matters. Login comes first, so a cart still loaded after logout is not
  // shown. Loading and failure come next, and the test for CartLoaded must precede the reading of
  // items. A state that is none of these, as before the first load, gives a blank page.
  return (
    <View style={styles.page} testID="cart-screen">
      {loggedInUserId(session) === null ? (
        <LoginRequiredView />
      ) : cart instanceof CartLoading ? (
        <View style={styles.centre}>
          <LoadingSpinner testID="cart-loading" />
        </View>
      ) : cart instanceof CartFailure ? (
        <RetryNotice onRetry={loadAgain} />
      ) : !(cart instanceof CartLoaded) ? (
        <View style={styles.centre} />
      ) : cart.items.length === 0 ? (
        <EmptyCartView />
      ) : (
        <ControllerProvider type={CartItemController} create={createCartItemController}>
          <CartBody lines={cart.items} />
        </ControllerProvider>
      )}
    </View>
  );
}

/**
 * Mounted only for a loaded cart with at least one line, so it has no empty case of its own. Once
 * the last line goes, CartScreen drops it together with its controller.
 */
function CartBody({ lines }: { lines: readonly CartItemModel[] }) {
  const insets = useSafeAreaInsets();
  const cartController = useController(CartController);
  const clearController = useController(CartItemController);
  const clearing = useControllerState(clearController) instanceof CartItemBusy;
  // Recomputed when the list is replaced, not on renders caused by the clear's state, so an edit
  // to the cart must produce a new array for the bill to follow.
  const bill = useMemo(() => CartBillModel.of(lines), [lines]);
  // Has the same order and length as the lines, which lets the rows below look up their key by
  // index.
  const keys = useMemo(() => lines.map(lineKey), [lines]);
  // Shared by the rows, because the danger lies between them: after a delete the next row moves up
  // under the finger, and the second tap of a quick pair would remove that one as well.
  const rowTaps = useMovedItemsTapGuard(keys);

  // The store has emptied the cart; the phone follows. A refused clear shows nothing; one whose
  // answer could not be read may have emptied it, so the cart is asked for again.
  useControllerListener(clearController, (state) => {
    // An unknown outcome cannot be settled on the phone, so the store's list replaces the local
    // one. A plain refusal changed nothing and matches neither branch.
    if (state instanceof CartItemFailure && state.outcomeUnknown) {
      reloadCart(cartController);
    } else if (state instanceof CartItemSuccess && state.action === null) {
      // Takes the list as it is when the answer arrives, not the lines from when the clear was
      // tapped, since a row's change may have landed in between. If the cart is not loaded at that
      // moment, there is no list to edit.
      const loaded = cartController.state;
      if (loaded instanceof CartLoaded) void cartController.add(new RemoveCartItems(loaded.items));
    }
  });

  const clearTapAllowed = useTapGuard();
  const clear = () => {
    // The two checks cover different moments. The busy check stops a tap while a clear is running;
    // the tap guard stops the second of two quick taps when the store has already refused the
    // first and the button is back.
    if (clearController.isBusy || !clearTapAllowed()) return;
    // The user is read at the moment of the tap, so the request carries the session in force then.
    const request = new CartRequest({ user_id: loggedInUserId(currentUserNotifier.value) });
    void clearController.add(new ChangeCartItem(request, null, null, true));
  };

  return (
    <ScrollView
      style={styles.scroll}
      // The shell's header bar lies over the top, its bottom bar over the bottom.
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 62 }]}
      testID="cart-body"
    >
      <View style={cartCardStyle}>
        <AppText size={18}>سبد خرید</AppText>
        <View style={styles.countRow}>
          <View style={styles.count}>
            <AppText size={14} color={brandColor} testID="cart-line-count">
              {String(lines.length)}
            </AppText>
            <AppText size={14}>محصول در سبد خرید</AppText>
          </View>
          {clearing ? (
            <View style={styles.clearBusy}>
              <LoadingSpinner testID="cart-clear-busy" />
            </View>
          ) : (
            <Pressable
              onPress={clear}
              accessibilityRole="button"
              style={styles.clear}
              testID="cart-clear"
            >
              {svgAssetPicture(assetCatalog.delete, { width: 24, height: 24, tint: brandColor })}
              <AppText size={14} color={brandColor}>
                پاکسازی
              </AppText>
            </Pressable>
          )}
        </View>
        <View style={styles.divider} />
        {lines.map((line, index) => (
          // Keyed by the line, not its position or object: an edited line is a new object, and
          // its row (with its running change) must stay.
          <TapGuardScope key={keys[index]} guard={rowTaps} tapKey={keys[index]}>
            <CartItemRow item={line} />
          </TapGuardScope>
        ))}
      </View>
      <CartBillCard bill={bill} />
    </ScrollView>
  );
}

/**
 * Identifies a line by product and variation, so the bag of product 57 in variation 58 is '57:58'
 * and stays so when its quantity changes. React needs the keys of neighbouring rows to differ, and
 * the tap guard tells rows apart by them too.
 */
function lineKey(line: CartItemModel): string {
  return `${line.id ?? 'none'}:${line.variation_id}`;
}

/**
 * The count row's minimum height and the spinner box's height are both 48, so the lines below do
 * not jump up when the clear button gives way to the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 100 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clearBusy: { width: 70, height: 48, alignItems: 'center', justifyContent: 'center' },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginBottom: 8 },
});
