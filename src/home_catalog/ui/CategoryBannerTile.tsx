/*
 * Draws one category banner as a coloured tile with a round picture above a white label. Only the
 * label is pressable; it opens the product list of the banner's category under the banner's title.
 * An id that is not a whole number opens category 0, and a missing title leaves the label with
 * just its arrow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CategoryBannerModel } from '../../shop/data/CategoryBannerModel';
import { readHexColor } from '../../core/data/format/readHexColor';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import { openProductList } from './openProductList';

// The brand colour at 30 % opacity, for a banner without a colour of its own.
const fallbackBackground = 'rgba(230, 18, 61, 0.3)';

/** One category banner: its colour, a round picture, and a white label that opens the category. */
export function CategoryBannerTile({ banner }: { banner: CategoryBannerModel }) {
  // The fallback steps in when `readHexColor` gives null or undefined, so the tile has a
  // background either way.
  const background = readHexColor(banner.cat_banners_color) ?? fallbackBackground;
  return (
    <View
      style={[styles.tile, { backgroundColor: background }]}
      testID={`category-banner-${banner.cat_banners_cat_id ?? ''}`}
    >
      <View style={styles.pictureArea}>
        <NetworkPicture uri={banner.cat_banners_image_url} style={styles.picture} />
      </View>
      <Pressable
        onPress={() =>
          openProductList(readWholeNumber(banner.cat_banners_cat_id, 0), banner.cat_banners_title)
        }
        accessibilityRole="button"
        style={styles.label}
        testID="category-banner-label"
      >
        <AppText variant="bodySmall" numberOfLines={1} style={styles.title}>
          {banner.cat_banners_title ?? ''}
        </AppText>
        {svgAssetPicture(assetCatalog.arrowLeft, { width: 16, height: 16, tint: brandColor })}
      </Pressable>
    </View>
  );
}

/**
 * The picture's radius, 31, is half its 62 side, which makes it a circle. The label is 110 - 2 × 4
 * = 102 wide; less 16 of padding and the 16 arrow, 70 is left for the title. `flexShrink` holds a
 * longer title to that, so it is cut to one line and the arrow stays in view.
 */
const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 139,
    marginHorizontal: 6,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: 4,
  },
  pictureArea: { flex: 1, padding: 12, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 62, height: 62, borderRadius: 31, overflow: 'hidden' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 9,
    margin: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  title: { flexShrink: 1 },
});
