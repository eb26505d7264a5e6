import { StyleSheet, View } from 'react-native';

import { formatPrice } from '../../core/data/format/formatPrice';
import { hasText } from '../../core/data/format/hasText';
import { readNumber } from '../../core/data/format/readNumber';
import { AppText } from '../../core/ui/theme/AppText';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';

const priceGreen = '#00B21D';

function priceText(price: string | null): string {
  return `${formatPrice(hasText(price) ? price : '0')} تومان`;
}

/**
 * The price to pay, with the price before the discount struck through above it when it differs.
 * Without that line its place is kept, so the prices of the cards in one row stay on one line.
 */
export function ProductCardPrices({ product }: { product: ProductSummaryModel }) {
  const discounted =
    readNumber(product.percentage, 0) > 0 && product.price !== product.regular_price;
  return (
    <View style={styles.column}>
      {discounted ? (
        <AppText
          size={10}
          color="#9E9E9E"
          style={styles.struck}
          testID="product-card-regular-price"
        >
          {priceText(product.regular_price)}
        </AppText>
      ) : (
        <AppText size={10} aria-hidden>
          {'\u00A0'}
        </AppText>
      )}
      <AppText size={12} color={priceGreen} testID="product-card-price">
        {priceText(product.price)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  struck: { textDecorationLine: 'line-through' },
});
