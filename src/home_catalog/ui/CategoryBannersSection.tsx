/*
 * Lays the category banners out in a sideways scrolling row, or renders nothing when their block
 * is off. A block that is on but has no banners gives an empty row that keeps its height.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { isBlockOn } from '../logic/isBlockOn';
import { CategoryBannerTile } from './CategoryBannerTile';

/** The home page's row of category banners. */
export function CategoryBannersSection({ settings }: { settings: AppSettingsModel | null }) {
  const block = settings?.category_banners;
  if (!isBlockOn(block)) return null;
  // The index in the key keeps banners of the same category apart: 15 twice gives '15-0' and
  // '15-1'.
  return (
    <FlatList
      horizontal
      data={block?.banners ?? []}
      keyExtractor={(banner, index) => `${banner.cat_banners_cat_id ?? ''}-${index}`}
      renderItem={({ item }) => <CategoryBannerTile banner={item} />}
      showsHorizontalScrollIndicator={false}
      bounces
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="home-category-banners"
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 150, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 4, alignItems: 'center' },
});
