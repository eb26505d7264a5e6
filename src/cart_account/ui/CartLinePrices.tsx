/*
 * Draws a cart line's current price in green and, for a discounted line, a row above it with the
 * earlier price struck through and a percentage badge beside it. It keeps no state, so what shows
 * follows entirely from the line passed in.
 */
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '../../core/data/format/formatPrice';
import { hasText } from '../../core/data/format/hasText';
import type { CartItemModel } from '../../shop/data/CartItemModel';
import { AppText } from '../../core/ui/theme/AppText';

/** A line's unit price, under the struck-through price before its discount when they differ. */
export function CartLinePrices({ line }: { line: CartItemModel }) {
  // The two prices are compared as they arrive, before formatting. With '50000' against '40000'
  // the struck row appears; with '500' against '500', or with no text in the regular price, the
  // current price stands alone.
  const discounted = hasText(line.regular_price) && line.regular_price !== line.price;
  return (
    <View>
      {discounted && (
        <View style={styles.before}>
          <AppText size={10} color="#9E9E9E" style={styles.struck}>
            {`${formatPrice(line.regular_price ?? '')} تومان`}
          </AppText>
          {line.percentage !== null && (
            <View style={styles.badge}>
              <AppText size={8} color="#FFFFFF">{`${line.percentage}%`}</AppText>
            </View>
          )}
        </View>
      )}
      <AppText size={12} color="#00B21D" testID="cart-line-price">
        {`${formatPrice(line.price ?? '')} تومان`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  before: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  badge: {
    backgroundColor: '#D32F2F',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 4,
  },
});
