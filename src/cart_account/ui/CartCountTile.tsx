/*
 * Shows a cart count that it loads for itself. The provider creates a controller for this tile and
 * starts it with a load for the given user; the builder then redraws on the controller's state,
 * going from a spinner to the tile with the number.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { ControllerBuilder } from '../../core/ui/controllers/ControllerBuilder';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import {
  CartCountController,
  CartCountLoaded,
  CartCountLoading,
  LoadCartCount,
  createCartCountController,
} from '../logic/CartCountController';
import { AccountTile, TileArrow, TileIcon } from './AccountTile';

/** The number of lines in the cart, as the store counts them; a tap opens the cart tab. */
export function CartCountTile({ userId, onTap }: { userId: number; onTap: () => void }) {
  // The start callback drops the promise of the load on purpose: the outcome reaches the tile as a
  // state, not as a return value.
  return (
    <ControllerProvider
      type={CartCountController}
      create={createCartCountController}
      start={(controller) => void controller.add(new LoadCartCount(userId))}
    >
      <ControllerBuilder type={CartCountController}>
        {(state) => {
          if (state instanceof CartCountLoading)
            return <LoadingSpinner testID="cart-count-loading" />;
          // Any state other than loading or loaded, a failed load included, draws nothing, so the
          // tile is simply absent instead of showing a wrong number.
          if (!(state instanceof CartCountLoaded)) return null;
          return (
            <AccountTile onTap={onTap} testID="cart-count-tile">
              <View style={styles.row}>
                <TileIcon icon={assetCatalog.shoppingBagBlue} circle="#E3F0FD" size={40} />
                {/* A count the store left out reads as none. */}
                <AppText size={16} color={brandColor}>
                  {String(state.data.cart_count ?? 0)}
                </AppText>
                <AppText size={14}>محصول در سبد خرید</AppText>
                <View style={styles.space} />
                <TileArrow />
              </View>
            </AccountTile>
          );
        }}
      </ControllerBuilder>
    </ControllerProvider>
  );
}

/**
 * The empty flexible view takes up the spare width and so pushes the arrow to the far end of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  space: { flex: 1 },
});
