/*
 * Lays the given slots out in a row that sits above the bottom inset, drawing an item or an empty
 * spacer for each, and hands the caller's tap handler to the items; it keeps no selection of its
 * own.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomNavItem } from './BottomNavItem';
import type { BottomBarSlot } from './bottomBarSlots';
import { percentOfScreenHeight } from '../theme/percentOfScreenHeight';
import { percentOfScreenWidth } from '../theme/percentOfScreenWidth';

/** The row of bottom-bar items across the bottom 8 % of the screen. */
export function ShellBottomBar({
  slots,
  bottomInset,
  onTap,
}: {
  /**
   * Drawn in array order. An item's key is its tab number, so a tab may appear at most once, while
   * gaps are keyed by position.
   */
  slots: BottomBarSlot[];
  bottomInset: number;
  onTap: (tab: number) => void;
}) {
  const window = useWindowDimensions();
  return (
    <View
      style={[styles.bar, { height: percentOfScreenHeight(8, window), bottom: bottomInset }]}
      accessibilityRole="tablist"
      testID="bottom-bar"
    >
      {slots.map((slot, index) =>
        slot.kind === 'gap' ? (
          <View
            key={`gap-${index}`}
            style={{ width: percentOfScreenWidth(20, window) }}
            testID="bottom-bar-gap"
          />
        ) : (
          <BottomNavItem key={slot.item.tab} item={slot.item} onTap={onTap} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
