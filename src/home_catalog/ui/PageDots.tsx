import { StyleSheet, View } from 'react-native';

import { brandColor } from '../../core/ui/theme/brandColor';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Drawn on a light grey pill, as under the dotted and stacked sliders. */
  pill?: boolean;
}

/** One dot per slide, the one in view in the brand colour. */
export function PageDots({ count, current, pill = false }: PageDotsProps) {
  return (
    <View style={[styles.row, pill && styles.pill]} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.current]}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#EEEEEE',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#BDBDBD' },
  current: { backgroundColor: brandColor },
});
