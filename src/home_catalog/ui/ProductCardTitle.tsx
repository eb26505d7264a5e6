import { StyleSheet } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { AppText } from '../../core/ui/theme/AppText';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';

/** The product's name on a card, two lines at most; centred on a tile, at the line's start in a row. */
export function ProductCardTitle({
  product,
  align,
}: {
  product: ProductSummaryModel;
  align: 'center' | 'right';
}) {
  return (
    <AppText
      size={12}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.title, { textAlign: align }]}
      testID="product-card-title"
    >
      {hasText(product.title) ? product.title : ''}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 15.6 },
});
