/*
 * Shows a button that opens a menu of categories in a modal, placed just under the button and kept
 * inside the window. The component holds only whether the menu is open and where it goes; the
 * selected category comes from the parent, and a choice goes back as an index. Pressing the button
 * measures it and opens the menu, and picking an item closes the menu before the parent is told.
 * The backdrop, the close icon and the system's back request close it without reporting a choice.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CategoryModel } from '../../shop/data/CategoryModel';
import { AppText } from '../../core/ui/theme/AppText';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { rightToLeftLayout } from '../../core/ui/theme/layoutDirection';

const closeGlyph = 0xf647;
/**
 * Used both for the item style and for working out the menu's height, so the two stay in step.
 */
const itemHeight = 36;
/** The menu's first item: it chooses nothing. */
export const noCategoryChoice = -1;

export interface BlogCategoryFilterProps {
  /**
   * Choices are reported as positions in this array, so the parent has to look them up in the same
   * array in the same order.
   */
  categories: readonly CategoryModel[];
  /** The category shown: its item is red. */
  selected: CategoryModel;
  /** The chosen item's index in `categories`, or `noCategoryChoice`; the menu closes either way. */
  onCategorySelected: (value: number) => void;
}

/** The blog list's "دسته بندی ها" button and its menu of the categories of the same level. */
export function BlogCategoryFilter({
  categories,
  selected,
  onCategorySelected,
}: BlogCategoryFilterProps) {
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the menu goes until the button has been measured, and when it cannot be.
  const [top, setTop] = useState(120);

  const openMenu = () => {
    // The test renderer's views may lack the method.
    button.current?.measureInWindow?.((_x, y, _width, height) => {
      // A measurement that is missing or not a number leaves the previous position in place, since
      // NaN would carry through the clamping below into the style.
      if (Number.isFinite(y) && Number.isFinite(height)) setTop(y + height);
    });
    // Opening does not wait for the measurement; if that arrives later, the menu moves to its
    // place.
    setOpen(true);
  };
  const choose = (value: number) => {
    setOpen(false);
    onCategorySelected(value);
  };
  // The extra one is the header item: three categories give 36 * 4 = 144.
  const menuHeight = itemHeight * (categories.length + 1);
  // Keeps 8 units free at the window's edges. In a window 800 high, a menu of 144 may start at 648
  // at the lowest, so a top of 700 becomes 648. For a menu taller than the window the outer `max`
  // wins and it starts at 8.
  const menuTop = Math.max(8, Math.min(top, window.height - menuHeight - 8));

  // The close icon sits inside the header item, and the inner pressable takes the press, so it
  // closes the menu without reporting `noCategoryChoice`.
  return (
    <>
      <Pressable
        ref={button}
        onPress={openMenu}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.button}
        testID="blog-filter-button"
      >
        <AppText weight="bold" color="#000000">
          دسته بندی ها
        </AppText>
        {svgAssetPicture(assetCatalog.gridMenu, { width: 20, height: 20 })}
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)} statusBarTranslucent>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="بستن"
          testID="blog-filter-backdrop"
        />
        <View style={[styles.menu, { top: menuTop }]} testID="blog-filter-menu">
          <Pressable
            onPress={() => choose(noCategoryChoice)}
            style={[styles.item, styles.headerItem]}
            testID="blog-filter-none"
          >
            <Pressable
              onPress={() => setOpen(false)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="بستن"
            >
              <MaterialIcon codePoint={closeGlyph} size={16} color="#9E9E9E" />
            </Pressable>
            <AppText size={12}>یک گزینه را انتخاب کنید</AppText>
          </Pressable>
          <View style={styles.divider} />
          {categories.map((category, index) => {
            // Compared by id, so the selected category may be a different object from the one in
            // the list.
            const isSelected = category.id === selected.id;
            return (
              <View key={`${category.id ?? 'none'}-${index}`}>
                <Pressable
                  onPress={() => choose(index)}
                  accessibilityRole="menuitem"
                  aria-selected={isSelected}
                  style={styles.item}
                  testID={`blog-filter-choice-${index}`}
                >
                  <AppText size={14} color={isSelected ? brandColor : '#757575'}>
                    {category.name ?? ''}
                  </AppText>
                </Pressable>
                {index < categories.length - 1 && <View style={styles.divider} />}
              </View>
            );
          })}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    ...rightToLeftLayout,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  item: { height: itemHeight, justifyContent: 'center' },
  headerItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 6 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
