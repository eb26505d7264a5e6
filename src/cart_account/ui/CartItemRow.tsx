import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import type { CartItemModel } from '../../shop/data/CartItemModel';
import { CartController } from '../../shop/logic/CartController';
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
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { useTapGuard } from '../../core/ui/controls/TapGuardScope';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import { openProductPage } from '../../home_catalog/ui/openProductPage';
import { cartEditAfterChange } from '../logic/cartEditAfterChange';
import { reloadCart } from '../../shop/logic/reloadCart';
import {
  cartLineDeleteRequest,
  cartLineMinusRequest,
  cartLinePlusRequest,
} from '../logic/cartLineRequests';
import { CartLineAttributes } from './CartLineAttributes';
import { CartLinePrices } from './CartLinePrices';

const plusGlyph = 0xe047;
const minusGlyph = 0xeae1;

/** One line of the cart with its own plus, minus and delete; its changes run one at a time. */
export function CartItemRow({ item }: { item: CartItemModel }) {
  // The body is a component of its own because it looks the controller up from the provider above
  // it. With a provider for every row, a running change in one line does not block the others.
  return (
    <ControllerProvider type={CartItemController} create={createCartItemController}>
      <CartItemRowBody item={item} />
    </ControllerProvider>
  );
}

function CartItemRowBody({ item }: { item: CartItemModel }) {
  const cartController = useController(CartController);
  const itemController = useController(CartItemController);
  const state = useControllerState(itemController);
  const busy = state instanceof CartItemBusy;

  // The store has taken the change: the loaded cart follows on the phone, without a reload. A
  // failed change shows nothing, and the cart is asked for again: an answer that was lost or
  // could not be read leaves only the store knowing what it did, and a refusal may mean the
  // phone's line is no longer the store's (a removal refused for a line already gone would
  // otherwise leave a line that can never be taken out).
  useControllerListener(itemController, (next) => {
    if (next instanceof CartItemFailure) {
      reloadCart(cartController);
      return;
    }
    if (!(next instanceof CartItemSuccess)) return;
    const edit = cartEditAfterChange(next, item);
    if (edit) void cartController.add(edit);
  });

  // Read at the tap, not as last drawn: a second tap before the redraw still finds the first
  // change running. One that closely follows a tap, or lands just after the row moved into the
  // place of a line that left, was meant for that tap or that line.
  const tapAllowed = useTapGuard();
  const change = (event: (userId: number | null) => ChangeCartItem) => {
    if (itemController.isBusy || !tapAllowed()) return;
    void itemController.add(event(loggedInUserId(currentUserNotifier.value)));
  };
  const plus = () =>
    change((userId) => new ChangeCartItem(cartLinePlusRequest(item, userId), 'add'));
  const minus = () =>
    change((userId) => new ChangeCartItem(cartLineMinusRequest(item, userId), 'decrease'));
  const remove = () =>
    change((userId) => new ChangeCartItem(cartLineDeleteRequest(item, userId), null, item));

  const busyWith = (action: 'add' | 'decrease' | null) =>
    busy && (state as CartItemBusy).action === action;
  const lineTestId = `cart-line-${item.id ?? 'none'}-${item.variation_id}`;

  return (
    <View testID={lineTestId}>
      <Pressable
        onPress={() => {
          if (!itemController.isBusy && tapAllowed()) openProductPage(item.id ?? 0);
        }}
        style={styles.row}
        testID={`${lineTestId}-open`}
      >
        <NetworkPicture uri={item.image ?? ''} style={styles.picture} contentFit="cover" />
        <View style={styles.gap} />
        <View style={styles.main}>
          <View style={styles.titleRow}>
            <AppText size={12} style={styles.title}>
              {item.title ?? ''}
            </AppText>
            {busyWith(null) ? (
              <ActivityIndicator size={20} color={brandColor} testID={`${lineTestId}-busy`} />
            ) : (
              <RoundIconButton
                onTap={remove}
                accessibilityLabel="حذف"
                testID={`${lineTestId}-delete`}
              >
                {svgAssetPicture(assetCatalog.delete, { width: 24, height: 24, tint: brandColor })}
              </RoundIconButton>
            )}
          </View>
          <View style={styles.detailsRow}>
            <View style={styles.details}>
              {item.attributes !== null && item.attributes.length > 0 && (
                <CartLineAttributes attributes={item.attributes} />
              )}
              <CartLinePrices line={item} />
            </View>
            <View style={styles.quantity}>
              {busyWith('add') ? (
                <ActivityIndicator size={20} color={brandColor} testID={`${lineTestId}-busy`} />
              ) : (
                <RoundIconButton
                  onTap={plus}
                  padding={{ top: 8, bottom: 8, left: 6, right: 6 }}
                  accessibilityLabel="افزایش"
                  testID={`${lineTestId}-plus`}
                >
                  <MaterialIcon codePoint={plusGlyph} color={brandColor} />
                </RoundIconButton>
              )}
              <View style={styles.count}>
                <AppText color="#000000" testID={`${lineTestId}-quantity`}>
                  {String(item.quantity ?? 1)}
                </AppText>
              </View>
              {busyWith('decrease') ? (
                <ActivityIndicator size={20} color={brandColor} testID={`${lineTestId}-busy`} />
              ) : (
                <RoundIconButton
                  onTap={minus}
                  padding={{ top: 6, bottom: 16, left: 6, right: 6 }}
                  accessibilityLabel="کاهش"
                  testID={`${lineTestId}-minus`}
                >
                  <MaterialIcon codePoint={minusGlyph} />
                </RoundIconButton>
              )}
            </View>
          </View>
        </View>
      </Pressable>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
      </View>
    </View>
  );
}

/**
 * The fixed 32 by 32 box of count keeps the buttons beside it in place as the number changes. The
 * divider is a 30 high gap with a hairline, the thinnest line the platform draws, centred in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  picture: { width: 82, height: 82 },
  gap: { width: 10 },
  main: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  details: { flex: 1 },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  count: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 30, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
