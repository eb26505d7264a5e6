import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import type { EdgePadding } from './EdgePadding';
import { edgePaddingStyle } from './edgePaddingStyle';

export interface DashedDividerProps {
  /** Space around the whole line. */
  padding?: EdgePadding;
  /** The number of dashes across the width. */
  count: number;
}

/** A line of equal-width cells, each holding one "_". */
export function DashedDivider({ padding = 0, count }: DashedDividerProps) {
  return (
    <View style={[styles.row, edgePaddingStyle(padding)]}>
      {Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => (
        <View key={i} style={styles.cell}>
          <AppText size={10} style={styles.dash}>
            _
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, margin: 4, alignItems: 'center' },
  dash: { textAlign: 'center' },
});
