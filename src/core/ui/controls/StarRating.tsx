import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../pictures/MaterialIcon';
import { leftToRightLayout } from '../theme/layoutDirection';

const starGlyph = 0xf01d3;
const gold = '#FFB800';
const lightGrey = '#E0E0E0';
const stars = [1, 2, 3, 4, 5];

export interface StarRatingProps {
  rating: number;
}

/** Five stars, whole stars only: star i is gold when the rating reaches i (3.9 shows three). */
export function StarRating({ rating }: StarRatingProps) {
  return (
    <View style={styles.row}>
      {stars.map((star) => (
        <MaterialIcon
          key={star}
          codePoint={starGlyph}
          size={13}
          color={rating >= star ? gold : lightGrey}
          testID={`star-${star}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stars fill from the left even in right-to-left pages.
  row: { flexDirection: 'row', ...leftToRightLayout, justifyContent: 'center' },
});
