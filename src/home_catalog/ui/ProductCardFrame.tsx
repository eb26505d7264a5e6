/*
 * Wraps a card's content in one Pressable that opens the product's page. Buttons among the
 * children are nested touch targets and handle their own presses, which keeps them from opening
 * the page. The caller's style comes last in the style array, so it wins over the card and pressed
 * styles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductSummaryModel } from '../../core/data/shop/ProductSummaryModel';
import { openProductPage } from './openProductPage';

export interface ProductCardFrameProps {
  product: ProductSummaryModel;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white rounded card of a product; a tap anywhere but its buttons opens the product page. */
export function ProductCardFrame({ product, style, children }: ProductCardFrameProps) {
  return (
    <Pressable
      onPress={() => openProductPage(product.id)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
      testID={`product-card-${product.id ?? 0}`}
    >
      {children}
    </Pressable>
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
