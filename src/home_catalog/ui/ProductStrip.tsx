/*
 * Lays out products as a horizontal, lazily drawn list of cards, each built by buildProductCard
 * inside a padded cell.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { buildProductCard } from './buildProductCard';

/** A home strip of product cards, scrolling sideways; an empty strip keeps its height. */
export function ProductStrip({ products }: { products: readonly ProductSummaryModel[] }) {
  // The index in the key keeps products apart when they share an id or have none, as in "12-0",
  // "12-1" and "none-2".
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
      renderItem={({ item }) => <View style={styles.cell}>{buildProductCard(item)}</View>}
      showsHorizontalScrollIndicator={false}
      bounces
      initialNumToRender={4}
      windowSize={5}
      removeClippedSubviews
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="home-product-strip"
    />
  );
}

/**
 * A FlatList grows to fill its parent by default; flexGrow 0 holds the strip to its fixed height.
 */
const styles = StyleSheet.create({
  strip: { height: 262, flexGrow: 0 },
  content: { paddingHorizontal: 10, alignItems: 'flex-start' },
  cell: { paddingHorizontal: 6, paddingVertical: 8 },
});
