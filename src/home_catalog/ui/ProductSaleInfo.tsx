/*
 * Turns a product's sold and remaining counts into a thin proportional bar, a units-left text and
 * a countdown. Each part checks its own condition, so a product may show all three, some or none
 * of them. The parsed counts decide what shows and size the bar, while the text prints the stock
 * value as it came.
 */
import { StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import { AppText } from '../../core/ui/theme/AppText';
import { SaleCountdownText } from '../../shop/ui/SaleCountdownText';
import { brandColor } from '../../core/ui/theme/brandColor';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';

/**
 * The special offer's extra lines on a card: how much of the stock is sold, how many are left and
 * how long the sale runs.
 */
export function ProductSaleInfo({ product }: { product: ProductSummaryModel }) {
  // Used as a flex weight as well as a test, so it has to be a number; 0 hides the bar.
  const sold = readWholeNumber(product.total_sale, 0);
  const left = readWholeNumber(product.stock_quantity, 0);
  // The two counts serve directly as flex weights: 30 sold and 10 left colour 30 / (30 + 10), or
  // three quarters, of the bar. With no units left, the empty View still fills the first place in
  // the row, because space-between would otherwise move the countdown to the start.
  return (
    <View style={styles.column}>
      {sold > 0 && left > 0 && (
        <View style={styles.bar} testID="product-sale-stock-bar">
          <View style={[styles.sold, { flex: sold }]} />
          <View style={{ flex: left }} />
        </View>
      )}
      <View style={styles.row}>
        {left > 0 ? (
          <View style={styles.left} testID="product-sale-units-left">
            <AppText size={10} color={brandColor}>
              {product.stock_quantity}
            </AppText>
            <AppText size={10} color="#9E9E9E">
              {' عدد باقی مانده'}
            </AppText>
          </View>
        ) : (
          <View />
        )}
        {hasText(product.time_end_sale) && <SaleCountdownText endDate={product.time_end_sale} />}
      </View>
    </View>
  );
}

/**
 * The unsold part has no colour of its own and shows the bar's grey; the hidden overflow cuts the
 * coloured part to the rounded ends.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 4, gap: 4 },
  bar: {
    flexDirection: 'row',
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
  },
  sold: { backgroundColor: brandColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
});
