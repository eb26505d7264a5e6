/*
 * Draws a pressable icon and label with a thin line below; the line lies outside the pressable, so
 * touching it does not trigger onTap.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';

/** One row of the drawer's menu, with the divider under it. */
export function DrawerMenuRow({
  label,
  icon,
  onTap,
}: {
  label: string;
  /**
   * A finished element, so its size and tint are the caller's choice.
   */
  icon: ReactElement;
  onTap: () => void;
}) {
  return (
    <View>
      <Pressable onPress={onTap} accessibilityRole="button" style={styles.row}>
        {icon}
        <AppText size={12} color="#000000">
          {label}
        </AppText>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 20 },
});
