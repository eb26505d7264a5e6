import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { lazyComponent } from '../../core/ui/navigation/lazyComponent';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import type { SortMenuEntry } from './SortMenuEntry';

const SortMenuPopup = lazyComponent(() =>
  import('./SortMenuPopup').then((module) => module.SortMenuPopup),
);

const entryHeight = 36;
const screenMargin = 8;
const darkGrey = '#424242';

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
  // The popup's code loads at the first opening; it stays built afterwards.
  const [built, setBuilt] = useState(false);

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
          setBuilt(true);
          setOpen(true);
        }}
        accessibilityRole="button"
        aria-expanded={open}
        style={[styles.button, style]}
        testID="sort-button"
      >
        <AppText weight="bold" size={14} color={darkGrey}>
          {label}
        </AppText>
        {svgAssetPicture(assetCatalog.sort2, { width: 24, height: 24 })}
      </Pressable>
      {built && (
        <SortMenuPopup
          visible={open}
          entries={entries}
          selectedValue={selectedValue}
          placement={{ left, top, width: menuWidth }}
          onChoose={choose}
          onClose={() => setOpen(false)}
        />
      )}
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
});
