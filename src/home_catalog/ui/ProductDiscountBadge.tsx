import { StyleSheet, View } from 'react-native';

import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import { AppText } from '../../core/ui/theme/AppText';

/** "%" and the store's percentage, at the picture's upper right corner, for a real discount only. */
export function ProductDiscountBadge({ percentage }: { percentage: string | null }) {
  if (readWholeNumber(percentage, 0) <= 0) return null;
  return (
    <View style={styles.badge}>
      <AppText
        color="#FFFFFF"
        size={12}
        testID="product-discount-badge"
      >{`%${percentage}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#D32F2F',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
