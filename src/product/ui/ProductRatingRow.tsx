/*
 * Draws one row of product facts from plain props, holding no state of its own. The rating and the
 * review total arrive as text and are checked while rendering, so unusable text falls back to a
 * fixed wording or to 0. Availability is worked out first, as one colour and one wording, and both
 * feed the badge in the last part.
 */
import { StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { readNumber } from '../../core/data/format/readNumber';
import { AppText } from '../../core/ui/theme/AppText';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { brandColor } from '../../core/ui/theme/brandColor';

const amber = '#FFB800';
const available = '#00B21D';
const starGlyph = 0xf01d3;
const dotGlyph = 0xe163;

export interface ProductRatingRowProps {
  ratingCount: string;
  totalComment: string;
  purchasable: boolean;
  inStockCount: number | null;
}

/** Rating, number of reviews and availability, in three equal parts divided by dots. */
export function ProductRatingRow({
  ratingCount,
  totalComment,
  purchasable,
  inStockCount,
}: ProductRatingRowProps) {
  // The colour serves twice, as the badge's text and, with 1A appended as the alpha byte, as its
  // background at about a tenth opacity: #00B21D becomes #00B21D1A. Both colours therefore have to
  // be six-digit hex strings.
  const stateColor = purchasable ? available : brandColor;
  // Not purchasable wins over any count. A null count means the number is unknown and gives the
  // bare wording, while 0 on a purchasable product still prints as a number.
  const availability = !purchasable
    ? 'ناموجود'
    : inStockCount === null
      ? 'موجود'
      : `${inStockCount} عدد موجود`;
  return (
    <View style={styles.row}>
      <View style={styles.part}>
        <MaterialIcon codePoint={starGlyph} size={16} color={amber} />
        <View style={styles.starGap} />
        {readNumber(ratingCount, 0) < 1 ? (
          <AppText size={12}>بدون امتیاز</AppText>
        ) : (
          <AppText size={12} testID="product-rating">{`امتیاز ${ratingCount} از 5`}</AppText>
        )}
      </View>
      <MaterialIcon codePoint={dotGlyph} size={4} />
      <View style={styles.part}>
        <AppText size={12}>{`${hasText(totalComment) ? totalComment : '0'} دیدگاه`}</AppText>
      </View>
      <MaterialIcon codePoint={dotGlyph} size={4} />
      <View style={styles.part}>
        <View
          style={[styles.availability, { backgroundColor: `${stateColor}1A` }]}
          testID="product-availability"
        >
          <AppText size={10} color={stateColor}>
            {availability}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  starGap: { width: 2 },
  availability: { borderRadius: 4, padding: 6 },
});
