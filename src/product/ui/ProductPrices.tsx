import { StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { AppText } from '../../core/ui/theme/AppText';
import { formatPriceOrZero } from '../logic/formatPriceOrZero';

const priceGreen = '#00B21D';

/** What a price row shows: a product's own prices, or a chosen variation's. */
export interface PriceSource {
  readonly regular_price: string | null;
  readonly price: string | null;
  readonly percentage: number | null;
}

export interface ProductPricesProps {
  source: PriceSource;
  sizes: { regular: number; badge: number; price: number };
  testID?: string;
}

/**
 * The price before the discount struck through (when it differs), the discount badge (when there
 * is a discount) and the price to pay, in a row from the start side.
 */
export function ProductPrices({ source, sizes, testID }: ProductPricesProps) {
  const struck = hasText(source.regular_price) && source.regular_price !== source.price;
  const discounted = source.percentage !== null && source.percentage !== 0;
  return (
    <View style={styles.row} testID={testID}>
      {struck && (
        <AppText size={sizes.regular} color="#9E9E9E" style={styles.struck} testID="regular-price">
          {`${formatPriceOrZero(source.regular_price)} تومان`}
        </AppText>
      )}
      {discounted && (
        <View style={styles.badge}>
          <AppText size={sizes.badge} color="#FFFFFF" testID="discount-badge">
            {`با ${source.percentage}% تخفیف`}
          </AppText>
        </View>
      )}
      <AppText size={sizes.price} color={priceGreen} testID="price">
        {`${formatPriceOrZero(source.price)} تومان`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  badge: {
    backgroundColor: '#D32F2F',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 6,
  },
});
