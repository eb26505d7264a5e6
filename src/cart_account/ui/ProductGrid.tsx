import { useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { TapGuardScope } from '../../core/ui/controls/TapGuardScope';
import { useMovedItemsTapGuard } from '../../core/ui/controls/useMovedItemsTapGuard';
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
  const cellWidth = (window.width - 2 * sideMargin) / 2;
  // A heart that takes a product out of the wishlist moves the next card into its place.
  const keys = useMemo(() => productKeys(products), [products]);
  const cardTaps = useMovedItemsTapGuard(keys);
  const renderProduct: ListRenderItem<ProductSummaryModel> = ({ item, index }) => (
    <View style={[styles.cell, { width: cellWidth, height: cellWidth / cellRatio }]}>
      <TapGuardScope guard={cardTaps} tapKey={keys[index]}>
        {buildProductCard(item)}
      </TapGuardScope>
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

/** Each product's key, the same wherever it moves; a repeated id counts its repeats. */
function productKeys(products: readonly ProductSummaryModel[]): string[] {
  const seen = new Map<string, number>();
  return products.map((product) => {
    const id = String(product.id ?? 'none');
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return `${id}#${repeat}`;
  });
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
