import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { WishlistHeart } from '../../shop/ui/WishlistHeart';
import { openProductPage } from './openProductPage';

export interface ProductCardFrameProps {
  product: ProductSummaryModel;
  /** The card's own box, the part that opens the product page, and where its buttons stand. */
  layout: {
    card: StyleProp<ViewStyle>;
    content: StyleProp<ViewStyle>;
    actions: StyleProp<ViewStyle>;
  };
  /** What follows the heart: the bag, with its divider or gap. */
  afterHeart?: ReactNode;
  children: ReactNode;
}

/**
 * The white rounded card of a product with its heart. A tap anywhere but its buttons opens the
 * product page; the buttons stand beside that control, not inside it, so a browser and a screen
 * reader meet three controls rather than one button holding two others.
 */
export function ProductCardFrame({ product, layout, afterHeart, children }: ProductCardFrameProps) {
  return (
    <View style={[styles.card, layout.card]} testID={`product-card-${product.id ?? 0}`}>
      <Pressable
        onPress={() => openProductPage(product.id)}
        accessibilityRole="button"
        style={({ pressed }) => [layout.content, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
      <View style={layout.actions}>
        <WishlistHeart product={product} />
        {afterHeart}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the children, such as a picture, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
});
