import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import type { EdgePadding } from '../theme/EdgePadding';
import { edgePaddingStyle } from '../theme/edgePaddingStyle';

export interface DashedDividerProps {
  /** Space around the whole line. */
  padding?: EdgePadding;
  /** The number of dashes across the width, at the most. */
  count: number;
}

const margin = 4;
// A cell is never narrower than its "_" at size 10.
const dashWidth = 5;

/**
 * A line of equal-width cells, each holding one "_". Where the line is too short for every cell
 * with its margins, it draws as many as fit, so the line never runs past its box.
 */
export function DashedDivider({ padding = 0, count }: DashedDividerProps) {
  const [width, setWidth] = useState<number | null>(null);
  const wanted = Math.max(0, Math.floor(count));
  // Until the line is measured every dash is drawn and the overflow clipped, so the line has its
  // height from the first frame.
  const drawn =
    width === null ? wanted : Math.min(wanted, Math.floor(width / (dashWidth + 2 * margin)));
  return (
    <View style={edgePaddingStyle(padding)}>
      <View
        style={styles.row}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="dashed-divider"
      >
        {Array.from({ length: drawn }, (_, i) => (
          <View key={i} style={styles.cell}>
            <AppText size={10} style={styles.dash}>
              _
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  cell: { flex: 1, minWidth: dashWidth, margin, alignItems: 'center' },
  dash: { textAlign: 'center' },
});
