/*
 * Draws one order from plain values and keeps no state. The texts arrive ready to show, so the
 * card only adds labels and units around them. The products serve the row of pictures alone: the
 * count comes from its own prop and is not worked out from their number.
 */
import { StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { AppText } from '../../core/ui/theme/AppText';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import type { OrderProductModel } from '../data/OrderProductModel';

const green = '#00B21D';

export interface OrderCardProps {
  /**
   * An empty string is accepted: the label is then shown with nothing after it.
   */
  orderNumber: string;
  /** Null when the store left the count out: no count is shown then. */
  productCount: number | null;
  total: string;
  date: string;
  products: readonly OrderProductModel[];
}

/** One order: its number and date, then the number of products, the total, and their pictures. */
export function OrderCard({ orderNumber, productCount, total, date, products }: OrderCardProps) {
  // One product with a picture is enough to give all of them a box, so images of ['a.jpg', null]
  // make two boxes and [''] makes none. The index in each box's key keeps keys distinct when
  // product ids repeat or are null.
  const showPictures = products.some((product) => hasText(product.image));
  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.row}>
        <AppText size={14}>{`شماره سفارش: ${orderNumber}`}</AppText>
        <AppText size={12} color="#757575">
          {date}
        </AppText>
      </View>
      <View style={styles.row}>
        <View style={styles.figures}>
          <AppText size={13}>{productCount === null ? '' : `${productCount} محصول`}</AppText>
          {/* The total is shown exactly as the store formatted it. */}
          <AppText size={13} color={green}>{`${total} تومان`}</AppText>
        </View>
        <View style={styles.pictures}>
          {showPictures &&
            products.map((product, index) => (
              <NetworkPicture
                key={`${product.product_id ?? 'none'}:${index}`}
                uri={product.image}
                style={styles.picture}
                contentFit="cover"
                testID="order-product-picture"
              />
            ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The pictures take the width left beside the figures and wrap onto further lines, so many
 * products make the card higher, not wider.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  figures: { gap: 4 },
  pictures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  picture: { width: 40, height: 40, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6 },
});
