/*
 * Slides a panel in from the right over the product list and turns the choices made there into a
 * query. The loaded configuration decides which sections appear; ticks are written into its
 * objects and followed by a redraw, while the two switches are state of this component. Applying
 * combines both sources through `applyFilterSheet` and hands the query to the parent; resetting
 * clears the switches and then tells the parent. The parent owns `open`, so the panel can only ask
 * to be closed.
 */
import { useEffect, useReducer, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../core/ui/theme/AppText';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { linkBlue } from '../../core/ui/theme/linkBlue';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import type { ProductListQuery } from '../../shop/data/ProductListQuery';
import {
  FilterAttributesController,
  FilterAttributesLoaded,
  FilterAttributesLoading,
} from '../logic/FilterAttributesController';
import { applyFilterSheet, type FilterSwitches } from '../logic/applyFilterSheet';
import { filterSheetSections, type FilterSheetSection } from '../logic/filterSheetSections';
import { FilterAttributeSection } from './FilterAttributeSection';
import { FilterCategorySection } from './FilterCategorySection';
import { FilterOptionRow } from './FilterOptionRow';
import { PriceRangeFilter } from './PriceRangeFilter';

const closeGlyph = 0xf647;
const slideMs = 250;
/**
 * Serves as both the starting value and the reset value, so it must not be changed in place; the
 * switch rows copy the object before setting a field.
 */
const noSwitches: FilterSwitches = { inStock: false, onSale: false };

export interface FilterSheetProps {
  open: boolean;
  /**
   * Called by the close button alone; applying and resetting leave `open` as it is unless the
   * parent changes it in its own callbacks.
   */
  onClose: () => void;
  /** Gets the filter query of the current choices; the list adds its category, sort and page. */
  onApply: (query: ProductListQuery) => void;
  /** The choices were cleared; the list reloads the configuration and the products. */
  onReset: () => void;
}

/**
 * The product list's filter panel, from the list's `FilterAttributesController`. Built at its
 * first opening, it stays built while closed (slid off to the right), so the ticks, switches and price range survive closing
 * and applying; the ticks live in the configuration objects, the two switches here.
 */
export function FilterSheet({ open, onClose, onApply, onReset }: FilterSheetProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const state = useControllerState(useController(FilterAttributesController));
  const [switches, setSwitches] = useState<FilterSwitches>(noSwitches);
  // The choices are changed in place in the configuration; this only asks for a redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // It starts off screen even when first drawn open, so that it slides in at its first opening.
  const [offset] = useState(() => new Animated.Value(1));
  // Runs at mount and at each change of `open`, moving the offset to 0 (in place) or 1 (one screen
  // width to the right).
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : 1,
      duration: slideMs,
      useNativeDriver: false,
    });
    slide.start();
    // Stops the running slide before the opposite one starts, and at unmount. If the panel is
    // closed halfway through opening, the new slide sets out from the position reached instead of
    // jumping.
    return () => slide.stop();
  }, [open, offset]);
  // On a window 400 wide, offset 1 gives 400, 0.5 gives 200 and 0 gives 0. The range is rebuilt
  // from the current width at each render, so a closed panel stays fully off screen after the
  // window is resized.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, window.width] });

  // Null in every state other than loaded; the body then has no sections, and the apply button
  // does nothing.
  const config = state instanceof FilterAttributesLoaded ? state.config : null;

  const apply = () => {
    // The configuration brings the choices stored in its objects, and `switches` must be passed
    // beside it because those two are not written there.
    if (config) onApply(applyFilterSheet(config, switches));
  };
  const reset = () => {
    // Only the switches are cleared here. The ticks sit in the configuration objects, which this
    // function leaves untouched, so the parent has to deal with them in `onReset`.
    setSwitches(noSwitches);
    onReset();
  };

  // The layer stays mounted while closed, so it must let touches through to the page and be hidden
  // from screen readers. Both switch as soon as `open` changes, before the 250 ms slide has
  // finished.
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      style={[styles.layer, { transform: [{ translateX }] }]}
      testID="filter-sheet"
    >
      {/* Dims the page and keeps taps off it; a tap here closes nothing. */}
      <View style={styles.dim} />
      <View
        style={[
          styles.card,
          { width: percentOfScreenWidth(80, window), top: insets.top + 24, bottom: 24 },
        ]}
      >
        <View style={styles.header}>
          <AppText size={16} color="#424242">
            فیلترهای محصولات
          </AppText>
          <Pressable
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID="filter-close"
          >
            <MaterialIcon codePoint={closeGlyph} color="#424242" />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {state instanceof FilterAttributesLoading && <LoadingSpinner />}
          {config &&
            filterSheetSections(config).map((section, index) => (
              <FilterSheetSectionView
                key={`${section.kind}:${index}`}
                section={section}
                switches={switches}
                onSwitches={setSwitches}
                onChanged={redraw}
              />
            ))}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            onPress={reset}
            accessibilityRole="button"
            style={styles.resetButton}
            testID="filter-reset"
          >
            {svgAssetPicture(assetCatalog.delete, { width: 20, height: 20, tint: brandColor })}
            <AppText size={14} color={brandColor}>
              حذف فیلتر
            </AppText>
          </Pressable>
          <Pressable
            onPress={apply}
            accessibilityRole="button"
            style={styles.applyButton}
            testID="filter-apply"
          >
            <AppText size={14} color="#FFFFFF">
              اعمال فیلتر
            </AppText>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Picks the row or section for one entry of the sheet. Switch entries send a whole new `switches`
 * object upwards, which redraws by itself; the other kinds get `onChanged`, since their choices
 * are changed in place.
 */
function FilterSheetSectionView({
  section,
  switches,
  onSwitches,
  onChanged,
}: {
  section: FilterSheetSection;
  switches: FilterSwitches;
  onSwitches: (switches: FilterSwitches) => void;
  onChanged: () => void;
}) {
  // `kind` decides which payload the section carries, such as `categories` or `priceFilter`, so
  // each case may read only its own field.
  switch (section.kind) {
    case 'inStock':
      // The copy keeps the other switch: turning `inStock` on while `onSale` is true gives both
      // true.
      return (
        <FilterOptionRow
          label="فیلتر بر اساس موجودی"
          value={switches.inStock}
          onChange={(inStock) => onSwitches({ ...switches, inStock })}
          testID="filter-in-stock"
        />
      );
    case 'onSale':
      return (
        <FilterOptionRow
          label="فقط حراجی ها"
          value={switches.onSale}
          onChange={(onSale) => onSwitches({ ...switches, onSale })}
          testID="filter-on-sale"
        />
      );
    case 'categories':
      return <FilterCategorySection categories={section.categories} onChanged={onChanged} />;
    case 'attribute':
      return <FilterAttributeSection attribute={section.attribute} onChanged={onChanged} />;
    case 'price':
      return <PriceRangeFilter priceFilter={section.priceFilter} onChanged={onChanged} />;
  }
}

/**
 * `card` has a top and a bottom but no height, so it stretches between them: a top inset of 44
 * puts its top at 68. `body` takes what the header and footer leave, so long sections scroll while
 * the two buttons stay in view.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    position: 'absolute',
    // The start side of the right-to-left page.
    right: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
  },
  resetButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  applyButton: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: linkBlue,
  },
});
