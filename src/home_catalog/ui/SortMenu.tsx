import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { MaterialIcon } from '../../core/ui/MaterialIcon';
import { assetCatalog } from '../../core/ui/assetCatalog';
import { brandColor } from '../../core/ui/brandColor';
import { percentOfScreenWidth } from '../../core/ui/percentOfScreenWidth';
import { svgAssetPicture } from '../../core/ui/svgAssetPicture';

const closeGlyph = 0xf647;
const entryHeight = 36;
const screenMargin = 8;
const darkGrey = '#424242';

/** One choice of the menu; value 0 is kept for the menu's header, which chooses nothing. */
export interface SortMenuEntry {
  value: number;
  label: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SortMenuProps {
  entries: readonly SortMenuEntry[];
  /** The value drawn in red as the current sort; null when none was chosen yet. */
  selectedValue: number | null;
  /** Called with the chosen entry's value, or 0 for the header; the menu closes either way. */
  onSortSelected: (value: number) => void;
  /** "مرتب سازی" when absent. */
  label?: string;
  /** The menu as wide as the button, instead of 45 % of the screen. */
  menuAsWideAsButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The "مرتب سازی" button and its popup menu, opened just under the button and aligned with its
 * start (right) edge. A tap outside the menu, or the back key, closes it without a choice.
 */
export function SortMenu({
  entries,
  selectedValue,
  onSortSelected,
  label = 'مرتب سازی',
  menuAsWideAsButton = false,
  style,
}: SortMenuProps) {
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);

  const measure = () => {
    // The test renderer's views may lack the method.
    button.current?.measureInWindow?.((x, y, width, height) => {
      // An unmounted or unlaid view reports nothing usable.
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({ x, y, width, height });
    });
  };

  const choose = (value: number) => {
    setOpen(false);
    onSortSelected(value);
  };

  const menuWidth = menuAsWideAsButton && anchor ? anchor.width : percentOfScreenWidth(45, window);
  const menuHeight = entryHeight * (entries.length + 1);
  // Until the button has been measured the menu opens near the top, at the start edge.
  const anchorRight = anchor ? anchor.x + anchor.width : window.width - screenMargin;
  const left = Math.min(
    Math.max(screenMargin, anchorRight - menuWidth),
    window.width - menuWidth - screenMargin,
  );
  const below = anchor ? anchor.y + anchor.height : 120;
  const top = Math.max(screenMargin, Math.min(below, window.height - menuHeight - screenMargin));

  return (
    <>
      <Pressable
        ref={button}
        onLayout={measure}
        onPress={() => {
          measure();
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.button, style]}
        testID="sort-button"
      >
        <AppText weight="bold" size={14} color={darkGrey}>
          {label}
        </AppText>
        {svgAssetPicture(assetCatalog.sort2, { width: 24, height: 24 })}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        statusBarTranslucent
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="بستن"
          testID="sort-menu-backdrop"
        />
        <View style={[styles.menu, { left, top, width: menuWidth }]} testID="sort-menu">
          <Pressable onPress={() => choose(0)} style={styles.headerEntry} testID="sort-menu-header">
            <Pressable
              onPress={() => setOpen(false)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="بستن"
              testID="sort-menu-close"
            >
              <MaterialIcon codePoint={closeGlyph} size={16} color="#9E9E9E" />
            </Pressable>
            <AppText size={11} color="#9E9E9E">
              یک گزینه را انتخاب کنید
            </AppText>
          </Pressable>
          {entries.map((entry) => (
            <View key={entry.value}>
              {/* A thin line under the header and under each choice but the last. */}
              <View style={styles.divider} />
              <Pressable
                onPress={() => choose(entry.value)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: entry.value === selectedValue }}
                style={styles.entry}
                testID={`sort-choice-${entry.value}`}
              >
                <AppText
                  size={13}
                  color={entry.value === selectedValue ? brandColor : darkGrey}
                  style={styles.entryLabel}
                >
                  {entry.label}
                </AppText>
              </Pressable>
            </View>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  menu: {
    position: 'absolute',
    direction: 'rtl',
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  headerEntry: { height: entryHeight, flexDirection: 'row', alignItems: 'center', gap: 6 },
  entry: { height: entryHeight, justifyContent: 'center' },
  // At the end of the row (the left in this right-to-left menu).
  entryLabel: { alignSelf: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
