/*
 * Shows products in a scrolling two-column grid whose cell size follows the window width, so it
 * adapts when the window is resized or rotated.
 */
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { ProductSummaryModel } from '../../core/data/shop/ProductSummaryModel';
import { buildProductCard } from '../../home_catalog/ui/buildProductCard';

const cellRatio = 0.62;
const sideMargin = 12;

/** Two columns of product cards, each cell 0.62 as wide as high, room for the bottom bar below. */
export function ProductGrid({
  products,
  testID,
}: {
  products: readonly ProductSummaryModel[];
  testID?: string;
}) {
  const window = useWindowDimensions();
  // For a window 390 wide this gives (390 - 24) / 2 = 183, and a height of 183 / 0.62, about 295.
  const cellWidth = (window.width - 2 * sideMargin) / 2;
  const renderProduct: ListRenderItem<ProductSummaryModel> = ({ item }) => (
    <View style={[styles.cell, { width: cellWidth, height: cellWidth / cellRatio }]}>
      {buildProductCard(item)}
    </View>
  );
  return (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={(product, index) => `${product.id ?? 'none'}:${index}`}
      renderItem={renderProduct}
      style={styles.grid}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * The horizontal padding must stay equal to the sideMargin used for the cell width, or two cells
 * no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingHorizontal: sideMargin, paddingBottom: 100 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
