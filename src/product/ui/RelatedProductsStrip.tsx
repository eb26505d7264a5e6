/*
 * Loads the related products by id and draws them as a horizontal strip under a heading. The outer
 * component deals with missing ids and starts the load through its own controller; the inner one
 * follows that controller's state from spinner to cards or to nothing. The link passes the
 * products already loaded to the grid page, so opening it causes no second request.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { buildProductCard } from '../../home_catalog/ui/buildProductCard';
import {
  LoadRelatedProducts,
  RelatedProductsController,
  RelatedProductsLoaded,
  RelatedProductsLoading,
  createRelatedProductsController,
} from '../logic/RelatedProductsController';

/**
 * The products the store names as related, as a strip of cards with a link to all of them. It
 * loads them itself by their ids; without ids, or when they fail to load, it draws nothing.
 */
export function RelatedProductsStrip({ relatedIds }: { relatedIds: readonly number[] | null }) {
  // Returns before the provider is reached, so with null or an empty list no controller is created
  // and no request is sent.
  if (!relatedIds || relatedIds.length === 0) return null;
  return (
    <ControllerProvider
      type={RelatedProductsController}
      create={createRelatedProductsController}
      start={(controller) => void controller.add(new LoadRelatedProducts(relatedIds))}
      lazy={false}
    >
      <RelatedProductsContent />
    </ControllerProvider>
  );
}

/**
 * Separate from the strip because the controller is provided there, and a component can only look
 * up what is provided above it.
 */
function RelatedProductsContent() {
  const state = useControllerState(useController(RelatedProductsController));
  if (state instanceof RelatedProductsLoading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner testID="related-products-loading" />
      </View>
    );
  }
  // A failure, an empty answer and any other state end here alike, before the header, so the
  // heading never stands over an empty strip.
  if (!(state instanceof RelatedProductsLoaded) || state.products.length === 0) return null;
  const products = state.products;
  // Sends the list as it was loaded, in the same order, as the parameter of the grid page.
  const seeAll = () => pushPage(shellScaffoldKey, 'RelatedProductsScreen', { products });
  // The list keys join id and position, so a repeated or missing id still gives different keys:
  // two entries with id 5 in the first places become 5-0 and 5-1, and one without an id in third
  // place becomes none-2.
  return (
    <View testID="related-products">
      <View style={styles.header}>
        <AppText size={14}>محصولات مرتبط</AppText>
        <View style={styles.line} />
        <Pressable onPress={seeAll} accessibilityRole="link" testID="related-products-see-all">
          <AppText size={12} style={styles.link}>
            مشاهده همه
          </AppText>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
        renderItem={({ item }) => <View style={styles.cell}>{buildProductCard(item)}</View>}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={5}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="related-products-strip"
      />
    </View>
  );
}

/**
 * The strip sets flexGrow to 0 because a React Native scroll view otherwise grows into free space;
 * this way it keeps its height of 262.
 */
const styles = StyleSheet.create({
  loading: { height: 340, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 4, paddingVertical: 8 },
  line: { flex: 1, height: 1, marginStart: 6, marginEnd: 8, backgroundColor: '#E0E0E0' },
  link: { textDecorationLine: 'underline' },
  strip: { height: 262, flexGrow: 0 },
  stripContent: { paddingLeft: 16, paddingBottom: 4, alignItems: 'center' },
  cell: { paddingHorizontal: 4 },
});
