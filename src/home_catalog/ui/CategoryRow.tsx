/*
 * Draws one category as a pressable card and leaves the tap to its caller, so the row itself does
 * not know which page it opens. A missing picture falls back to a document icon and an empty name
 * to '-'. Each count has its own line, left out when the count is null.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import type { CategoryModel } from '../../shop/data/CategoryModel';
import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';

const countGrey = '#AFAFAF';

export interface CategoryRowProps {
  category: CategoryModel;
  /**
   * Called without arguments; the list binds the category and its target beforehand.
   */
  onTap: () => void;
  /** A blog category also shows its number of posts. */
  isBlog: boolean;
}

/** One category of the categories pages: picture, name, counts and an arrow. */
export function CategoryRow({ category, onTap, isBlog }: CategoryRowProps) {
  // Counts are compared with null rather than tested for truth, so a category with 0 products
  // still shows its 0.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`category-row-${category.id ?? 'none'}`}
    >
      <View style={styles.start}>
        <NetworkPicture
          uri={category.image}
          style={styles.picture}
          fallback={svgAssetPicture(assetCatalog.doc, { width: 66, height: 66 })}
        />
        <View style={styles.texts}>
          <AppText size={14}>{hasText(category.name) ? category.name : '-'}</AppText>
          {isBlog && category.count_post !== null && (
            <AppText size={12} color={countGrey}>{`${category.count_post} مطلب`}</AppText>
          )}
          {category.count_product !== null && (
            <AppText size={12} color={countGrey}>{`${category.count_product} محصول`}</AppText>
          )}
        </View>
      </View>
      {svgAssetPicture(assetCatalog.arrowLeftRed, { width: 24, height: 24, tint: brandColor })}
    </Pressable>
  );
}

/**
 * `start` and `texts` may both shrink, so a long name wraps instead of pushing the arrow out of
 * the card. The picture's radius of 40 is over half of 66, so it still comes out round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.85 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  picture: { width: 66, height: 66, borderRadius: 40, overflow: 'hidden' },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
});
