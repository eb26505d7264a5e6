/*
 * Lays out one coupon and hands it to copyCouponCode when the clipboard button is pressed. The
 * card keeps no state: everything comes from the coupon and the window's width. A missing title,
 * date, description or code is drawn as empty text, so the card keeps its structure.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import type { CouponModel } from '../data/CouponModel';
import { copyCouponCode } from './copyCouponCode';

/** One discount code: title and date, the offer's picture, its description, and the code to copy. */
export function CouponCard({ coupon }: { coupon: CouponModel }) {
  // The hook renders the card again when the window changes size, so the picture's width follows a
  // rotation.
  const window = useWindowDimensions();
  // The picture takes the 90 percent width up to a limit of 400: a result of 324 is kept, while
  // 450 becomes 400.
  const pictureWidth = Math.min(percentOfScreenWidth(90, window), 400);
  // The button passes the whole coupon rather than the shown text, so what is copied for a coupon
  // without a code is decided in copyCouponCode.
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.titleRow}>
        <AppText weight="bold" size={16}>
          {coupon.title ?? ''}
        </AppText>
        <View style={styles.dateBox}>
          <AppText size={12}>{coupon.date ?? ''}</AppText>
        </View>
      </View>
      <NetworkPicture
        uri={coupon.image}
        style={[styles.picture, { width: pictureWidth }]}
        contentFit="cover"
        testID="coupon-picture"
      />
      <AppText size={12} color="#424242" style={styles.description}>
        {coupon.description ?? ''}
      </AppText>
      <View style={styles.codeBox}>
        <Pressable
          onPress={() => void copyCouponCode(coupon)}
          accessibilityRole="button"
          accessibilityLabel="کپی کد تخفیف"
          hitSlop={8}
        >
          {svgAssetPicture(assetCatalog.clipboard, { width: 24, height: 24, tint: brandColor })}
        </Pressable>
        <AppText size={14} weight="bold">
          {coupon.code ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The picture's height is fixed at 170 and its width comes from the render above; with the cover
 * fit, an image of other proportions is cropped instead of stretched.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    gap: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  dateBox: {
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  picture: { height: 170, borderRadius: 8, alignSelf: 'center' },
  description: { lineHeight: 24, textAlign: 'justify' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 10,
  },
});
