import { StyleSheet, View } from 'react-native';

import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import { AppText } from '../../core/ui/theme/AppText';
import { brandColor } from '../../core/ui/theme/brandColor';

/**
 * Units in stock beside units sold, over a bar split between the two. The bar reads whole numbers
 * only: a count with a decimal point, or words, takes no share.
 */
export function ProductStockBox({ stock, sold }: { stock: string; sold: string }) {
  const stockShare = readWholeNumber(stock, 0);
  const soldShare = readWholeNumber(sold, 0);
  return (
    <View style={styles.box} testID="product-stock-box">
      <View style={styles.row}>
        <AppText size={12}>{`موجودی کل: ${stock}`}</AppText>
        <AppText size={12}>{`فروش رفته: ${sold}`}</AppText>
      </View>
      <View style={styles.bar}>
        {stockShare > 0 && (
          <View style={[styles.stock, { flex: stockShare }]} testID="product-stock-bar" />
        )}
        {soldShare > 0 && <View style={{ flex: soldShare }} testID="product-sold-bar" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: '#F5F5F5', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: {
    flexDirection: 'row',
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
  },
  stock: { backgroundColor: brandColor, borderRadius: 2 },
});
