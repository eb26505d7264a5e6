import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductSummaryModel } from '../../core/data/shop/ProductSummaryModel';
import { openProductPage } from './openProductPage';

export interface ProductCardFrameProps {
  product: ProductSummaryModel;
  /** The card's own box. */
  style?: StyleProp<ViewStyle>;
  /** The layout of the part that opens the product page. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The card's buttons (heart, bag), drawn over or beside the content by the card. */
  actions: ReactNode;
  children: ReactNode;
}

/**
 * The white rounded card of a product. A tap anywhere but its buttons opens the product page;
 * the buttons stand beside that control, not inside it, so a browser and a screen reader meet
 * three controls rather than one button holding two others.
 */
export function ProductCardFrame({
  product,
  style,
  contentStyle,
  actions,
  children,
}: ProductCardFrameProps) {
  return (
    <View style={[styles.card, style]} testID={`product-card-${product.id ?? 0}`}>
      <Pressable
        onPress={() => openProductPage(product.id)}
        accessibilityRole="button"
        style={({ pressed }) => [contentStyle, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
});
