/*
 * Draws one tappable item of the bottom bar from its spec and hands the tab number to the caller
 * when pressed. It keeps no selection state: the spec says whether the item is selected, and that
 * picks the icon, the label colour and the extra marks. Style 3 lays icon and label side by side
 * in a pill; the other styles stack them in a column, where style 2 adds a filled background and
 * style 4 a dot when selected.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../theme/AppText';
import type { BottomNavItemSpec } from './BottomNavItemSpec';
import { MaterialIcon } from '../pictures/MaterialIcon';
import { brandColor } from '../theme/brandColor';
import { percentOfScreenWidth } from '../theme/percentOfScreenWidth';
import { svgAssetPicture } from '../pictures/svgAssetPicture';

const grey = '#9E9E9E';
/**
 * Must be a key of the glyph table, where it is the filled circle.
 */
const circleCodePoint = 0xe163;
const iconSize = 24;

/** One item of the bottom bar, drawn in its footer style. */
export function BottomNavItem({
  item,
  onTap,
}: {
  item: BottomNavItemSpec;
  onTap: (tab: number) => void;
}) {
  // The hook renders the item again when the window changes size, so the width and the text sizes
  // below follow a rotation.
  const window = useWindowDimensions();
  const { selected, style } = item;
  const icon = selected ? item.selectedIcon : item.unselectedIcon;
  // The icon is fitted into a 24 by 24 box with its proportions kept. An icon without a tint keeps
  // its own colours. The test id drops the folder, so assets/resources/a.svg becomes
  // bottom-icon:a.svg.
  const picture = svgAssetPicture(icon.entry, {
    width: iconSize,
    height: iconSize,
    tint: icon.tint,
    testID: `bottom-icon:${icon.entry.path.replace('assets/resources/', '')}`,
  });
  // Style 2 is left out because its selected item is filled with the brand colour, and a label in
  // that colour would vanish into it.
  const labelColor = selected && style !== 2 ? brandColor : grey;

  // The accessibility label names the tab even when a style-3 pill shows no text. In the style
  // array a false entry is ignored, so the style-2 fill applies only while that item is selected.
  return (
    <Pressable
      onPress={() => onTap(item.tab)}
      accessibilityRole="tab"
      // The web build shows only aria props, and serves them on Android too.
      aria-selected={selected}
      accessibilityLabel={item.label}
      testID={`bottom-item:${item.tab}`}
      style={[
        styles.item,
        { width: percentOfScreenWidth(16, window) },
        style === 2 && selected && styles.selectedStyle2,
      ]}
    >
      {style === 3 ? (
        <View style={styles.pill}>
          {item.showLabelInPill && (
            <AppText
              variant="bodySmall"
              size={percentOfScreenWidth(2.6, window)}
              color={labelColor}
              style={styles.pillLabel}
              numberOfLines={1}
            >
              {item.label}
            </AppText>
          )}
          {picture}
        </View>
      ) : (
        <View style={styles.column}>
          {picture}
          <AppText
            variant="bodySmall"
            size={percentOfScreenWidth(2.4, window)}
            color={labelColor}
            style={styles.label}
            numberOfLines={1}
          >
            {item.label}
          </AppText>
          {style === 4 && selected && (
            <MaterialIcon
              codePoint={circleCodePoint}
              size={10}
              color={brandColor}
              testID="bottom-item-dot"
            />
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The pill appends 1A to the brand colour as hex alpha, 26 / 255 or about 10 percent, which works
 * only while that colour is written as # and six digits. The item's full height lets the style-2
 * fill cover the height its parent gives it.
 */
const styles = StyleSheet.create({
  item: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  selectedStyle2: {
    backgroundColor: brandColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  pill: {
    height: 32,
    borderRadius: 40,
    paddingHorizontal: 10,
    backgroundColor: `${brandColor}1A`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLabel: { paddingLeft: 4, textAlign: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, textAlign: 'center' },
});
