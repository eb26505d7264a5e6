/*
 * Runs the product list page: the outer component creates the two controllers, and ProductListPage
 * inside them turns their state into a screen. Sorting, paging, applying and resetting are all
 * sent as events to ProductsController, whose state comes back as the list, the marked sort and
 * the page row. Layout, drawer and filter panel visibility are local state and cause no request.
 * Only a reset touches both controllers, since it also reloads the filter configuration.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasText } from '../../core/data/format/hasText';
import { AppHeaderBar } from '../../shop/ui/AppHeaderBar';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { ProvidedSideDrawer } from '../../core/ui/shell/ProvidedSideDrawer';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { PageDrawerContext } from '../../core/ui/shell/PageDrawerContext';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { lazyComponent } from '../../core/ui/navigation/lazyComponent';
import { toggleStateProps } from '../../core/ui/controls/toggleStateProps';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import type { ProductListQuery } from '../../shop/data/ProductListQuery';
import { ProductSortChoice } from '../../shop/data/ProductSortChoice';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import {
  FilterAttributesController,
  LoadFilterAttributes,
  createFilterAttributesController,
} from '../logic/FilterAttributesController';
import {
  ProductsController,
  ApplyProductFilters,
  ChangeProductPage,
  LoadProducts,
  ResetProductFilters,
  SelectProductSort,
  ProductsFailure,
  ProductsLoaded,
  ProductsLoading,
  createProductsController,
} from '../logic/ProductsController';
import { productListPaging } from '../logic/productListPaging';
import { PagingRow } from './PagingRow';
import { ProductCard } from './ProductCard';
import { ProductCardWide } from './ProductCardWide';
import { SortMenu } from './SortMenu';

// The filter sheet's code loads when the sheet is first opened.
const FilterSheet = lazyComponent(() =>
  import('./FilterSheet').then((module) => module.FilterSheet),
);

/**
 * Width divided by height of a grid cell. A window 376 wide leaves 376 - 16 = 360 for two cells,
 * so each is 180 wide and 180 / 0.7, about 257, high.
 */
const gridCellRatio = 0.7;
/**
 * Used both as the list's padding and in the cell width; the two must agree or a pair of cells no
 * longer fills the row.
 */
const listPadding = 8;
/**
 * One shared empty array, so the list receives the same data object on each render while nothing
 * is loaded.
 */
const noProducts: readonly ProductSummaryModel[] = [];

/**
 * The products of one category, ten to a page, with sorting, the filter panel, a grid or rows,
 * and the page row. Its two controllers live and go with the page, and start loading at once:
 * the products of page 1 and the category's filter configuration. A missing category id lists
 * every product (id 0).
 */
export function ProductListScreen({ route }: NativeStackScreenProps<PageRoutes, 'ProductList'>) {
  const categoryId = route.params?.categoryId ?? 0;
  const title = route.params?.title;
  // Both providers are told not to be lazy, so the filter configuration is requested with the page
  // and not when the panel first asks for it. The page sits inside both because it looks up both
  // controllers.
  return (
    <ControllerProvider
      type={ProductsController}
      create={() => createProductsController(categoryId)}
      start={(controller) => void controller.add(new LoadProducts())}
      lazy={false}
    >
      <ControllerProvider
        type={FilterAttributesController}
        create={createFilterAttributesController}
        start={(controller) => void controller.add(new LoadFilterAttributes({ categoryId }))}
        lazy={false}
      >
        <ProductListPage categoryId={categoryId} title={hasText(title) ? title : '-'} />
      </ControllerProvider>
    </ControllerProvider>
  );
}

function ProductListPage({ categoryId, title }: { categoryId: number; title: string }) {
  const window = useWindowDimensions();
  const products = useController(ProductsController);
  const filterAttributes = useController(FilterAttributesController);
  // Every state carries the listing, so the sort menu can show the current choice while a page
  // loads or after it fails.
  const state = useControllerState(products);
  const [filterOpen, setFilterOpen] = useState(false);
  // Set on the first opening and not cleared again. The sheet then stays mounted while closed,
  // which keeps its ticks and switches for the next opening.
  const [filterBuilt, setFilterBuilt] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // True shows rows, false the two-column grid, and the button's picture is that of the layout a
  // press would switch to. The list's key changes with it because FlatList cannot change its
  // number of columns while mounted; the remount also returns the list to its top.
  const [listLayout, setListLayout] = useState(false);
  // Held in state so the context value remains the same object for the page's whole life and its
  // readers are not re-rendered needlessly. The functions cannot go stale, since React's state
  // setters do not change.
  const [drawer] = useState(() => ({
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
  }));

  // A failed page would otherwise read as an empty category.
  useFailureSnack(products, ProductsFailure);

  // While the panel or the drawer is open, the back key closes it and the page stays.
  useEffect(() => {
    // No listener is kept while both are closed, so the key then does what it normally does on
    // this page.
    if (!filterOpen && !drawerOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setFilterOpen(false);
      setDrawerOpen(false);
      // Returning true marks the press as handled. Listeners registered later are asked first, so
      // this one comes before those added earlier and keeps them from running.
      return true;
    });
    return () => subscription.remove();
  }, [filterOpen, drawerOpen]);

  // The query arrives complete from the sheet. The panel closes first, without waiting for the
  // answer, and the new products load behind it.
  const applyFilters = (query: ProductListQuery) => {
    setFilterOpen(false);
    void products.add(new ApplyProductFilters(query));
  };
  const resetFilters = () => {
    setFilterOpen(false);
    // The configuration is loaded again so the sheet starts from a fresh one without the user's
    // ticks; resetting the products alone would leave the old choices showing in the panel.
    void filterAttributes.add(new LoadFilterAttributes({ categoryId }));
    void products.add(new ResetProductFilters());
  };

  // Without a usable page count this is empty and the page row is not drawn.
  const paging = productListPaging(state);
  // Any state but a loaded one gives an empty list, and the list's empty view then chooses between
  // the spinner, while loading, and the nothing-found text, which also stands in after a failure.
  const shown = state instanceof ProductsLoaded ? state.products : noProducts;
  const cellWidth = (window.width - 2 * listPadding) / 2;

  // A row takes the full width and its own height, whereas a grid cell gets both dimensions fixed
  // here so that neighbouring cards line up.
  const renderProduct: ListRenderItem<ProductSummaryModel> = ({ item }) =>
    listLayout ? (
      <View style={styles.row}>
        <ProductCardWide product={item} />
      </View>
    ) : (
      <View style={[styles.cell, { width: cellWidth, height: cellWidth / gridCellRatio }]}>
        <ProductCard product={item} />
      </View>
    );

  return (
    <PageDrawerContext.Provider value={drawer}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        drawerPosition="right"
        renderDrawerContent={() => <ProvidedSideDrawer open={drawerOpen} />}
      >
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <AppHeaderBar showCart />
          <View style={styles.headerBlock}>
            <AppText weight="bold" size={16} color="#212121" testID="product-list-title">
              {title}
            </AppText>
            <View style={styles.controls}>
              <Pressable
                onPress={() => {
                  // Both are set in one press, so on first use the sheet is mounted already open;
                  // later presses change only the open flag.
                  setFilterBuilt(true);
                  setFilterOpen(true);
                }}
                accessibilityRole="button"
                accessibilityLabel="فیلترهای محصولات"
                style={[styles.smallCard, { width: percentOfScreenWidth(12, window) }]}
                testID="filter-button"
              >
                {svgAssetPicture(assetCatalog.filter2, { width: 24, height: 24 })}
              </Pressable>
              <Pressable
                onPress={() => setListLayout((rows) => !rows)}
                accessibilityRole="button"
                {...toggleStateProps(listLayout)}
                style={[styles.smallCard, { width: percentOfScreenWidth(12, window) }]}
                testID="layout-toggle"
              >
                {svgAssetPicture(listLayout ? assetCatalog.gridGray : assetCatalog.rowVertical, {
                  width: 24,
                  height: 24,
                })}
              </Pressable>
              <SortMenu
                entries={ProductSortChoice.all}
                selectedValue={state.listing.sortChoice?.value ?? null}
                onSortSelected={(value) => void products.add(new SelectProductSort(value))}
                style={{ width: percentOfScreenWidth(60, window) }}
              />
            </View>
            {paging && (
              <PagingRow
                currentPage={paging.currentPage}
                pageCount={paging.pageCount}
                onSelectPage={(page) => void products.add(new ChangeProductPage(page))}
              />
            )}
          </View>
          {/* One page of ten at a time, so the rendered rows stay few whatever the page count. */}
          <FlatList
            key={listLayout ? 'rows' : 'grid'}
            data={shown}
            numColumns={listLayout ? 1 : 2}
            keyExtractor={(product, index) => `${product.id ?? 'none'}:${index}`}
            renderItem={renderProduct}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews
            style={styles.products}
            contentContainerStyle={styles.productsContent}
            ListEmptyComponent={
              state instanceof ProductsLoading ? (
                <View style={styles.message}>
                  <LoadingSpinner testID="product-list-loading" />
                </View>
              ) : (
                <View style={styles.message}>
                  <AppText size={14} color="#424242">
                    موردی یافت نشد!
                  </AppText>
                </View>
              )
            }
            testID="product-list"
          />
          {filterBuilt && (
            <FilterSheet
              open={filterOpen}
              onClose={() => setFilterOpen(false)}
              onApply={applyFilters}
              onReset={resetFilters}
            />
          )}
        </SafeAreaView>
      </Drawer>
    </PageDrawerContext.Provider>
  );
}

/**
 * The list content grows to fill the screen, which gives the spinner and the nothing-found text,
 * both with flex 1, room to sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  headerBlock: { paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  smallCard: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  products: { flex: 1 },
  productsContent: { padding: listPadding, flexGrow: 1 },
  cell: { alignItems: 'center', justifyContent: 'flex-start' },
  row: { marginBottom: 8 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
