/*
 * Draws a wrapping row of gallery dots from a count and a current position, without state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { brandColor } from '../../core/ui/theme/brandColor';

/** One dot per gallery picture; the one on show is the small brand-coloured one. */
export function GalleryDots({ count, current }: { count: number; current: number }) {
  // Positions start at 0, so with a count of 3 the last is 2; a position outside the range
  // highlights no dot.
  return (
    <View style={styles.row} testID="gallery-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.current]}
          testID={index === current ? 'gallery-dot-current' : 'gallery-dot'}
        />
      ))}
    </View>
  );
}

/**
 * The current style comes later in the style array, so its size and colour win while the margins
 * of the plain dot remain.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginHorizontal: 3,
    marginVertical: 6,
    backgroundColor: '#D9D9D9',
  },
  current: { width: 6, height: 6, borderRadius: 3, backgroundColor: brandColor },
});
