import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { buildProductCard } from '../../home_catalog/ui/buildProductCard';
import { DrawerPage } from '../../shop/ui/DrawerPage';

const sidePadding = 12;

/** The related products of a product page as a grid of two columns; it loads nothing itself. */
export function RelatedProductsScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'RelatedProductsScreen'>) {
  const { products } = route.params;
  const window = useWindowDimensions();
  const cellWidth = (window.width - 2 * sidePadding) / 2;
  return (
    <DrawerPage testID="related-products-screen">
      <View style={styles.gap} />
      <AppText size={20} style={styles.title}>
        محصولات مرتبط
      </AppText>
      <View style={styles.titleGap} />
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          // As tall as its card: a fixed cell height leaves uneven gaps between the rows.
          <View style={[styles.cell, { width: cellWidth }]}>{buildProductCard(item)}</View>
        )}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        testID="related-products-grid"
      />
    </DrawerPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  title: { paddingHorizontal: 16 },
  titleGap: { height: 12 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: sidePadding, paddingBottom: 16 },
  cell: { alignItems: 'center' },
});
