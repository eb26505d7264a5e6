/*
 * Shows an icon beside a single line of text in a white box of fixed height.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';

/** One of the user's details in the drawer's header. */
export function DrawerTile({ icon, label }: { icon: ReactElement; label: string }) {
  return (
    <View style={styles.box}>
      {icon}
      <AppText size={12} color="#000000" style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The label may shrink within the row, so a long e-mail address is cut short instead of running
 * past the box.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 8,
    marginBottom: 8,
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  label: { flexShrink: 1 },
});
