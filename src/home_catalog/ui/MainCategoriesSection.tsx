/*
 * Draws the main categories block of the store's settings as one row: a fixed heading with a "see
 * all" link, and beside it a list that scrolls sideways. The section decides from the block
 * whether to show at all and hands each category to a tile. The link pushes the page of every
 * category, while a tile opens the product list of its own.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import type { MainCategoryItem } from '../../shop/data/MainCategoryItem';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import { AppText } from '../../core/ui/theme/AppText';
import { ProductCategoriesHeading } from '../../shop/ui/ProductCategoriesHeading';
import { brandColor } from '../../core/ui/theme/brandColor';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import { isBlockOn } from '../logic/isBlockOn';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import { openProductList } from './openProductList';

/** The home page's row of main categories, after the heading that opens every category. */
export function MainCategoriesSection({ settings }: { settings: AppSettingsModel | null }) {
  // Null settings give an undefined block, which goes through the same check as one that is
  // switched off.
  const block = settings?.main_category;
  if (!isBlockOn(block)) return null;
  // A block that is on but has no categories still shows the heading, beside an empty list. The
  // index in each key keeps repeated or missing ids apart: two items without an id become `-0` and
  // `-1`.
  return (
    <View style={styles.box} testID="home-main-categories">
      <View style={styles.heading}>
        <ProductCategoriesHeading color={brandColor} size={50} />
        <Pressable
          onPress={() => pushPage(shellScaffoldKey, 'CategoriesScreen')}
          accessibilityRole="button"
          style={styles.seeAll}
          testID="home-main-categories-see-all"
        >
          <AppText size={12} color={brandColor}>
            مشاهده همه
          </AppText>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={block?.categories ?? []}
        keyExtractor={(item, index) => `${item.main_cat_id ?? ''}-${index}`}
        renderItem={({ item }) => <MainCategoryTile item={item} />}
        showsHorizontalScrollIndicator={false}
        bounces
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/**
 * An id that is missing falls back to 0, so such a tile opens category 0 instead of doing nothing.
 * A missing name shows as `-`, but the product list is given the original value, not the dash.
 */
function MainCategoryTile({ item }: { item: MainCategoryItem }) {
  return (
    <Pressable
      onPress={() => openProductList(readWholeNumber(item.main_cat_id, 0), item.main_cat_name)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`home-main-category-${item.main_cat_id ?? ''}`}
    >
      <NetworkPicture uri={item.main_cat_image} style={styles.picture} contentFit="contain" />
      <AppText variant="bodySmall" numberOfLines={2} style={styles.name}>
        {item.main_cat_name ?? '-'}
      </AppText>
    </Pressable>
  );
}

/**
 * The row's height is fixed at 130. A tile spends 80 of it on the picture (64), its padding (4 +
 * 4) and the name's margin (8), leaving 50 for two lines of name; enlarging any of these needs a
 * taller box.
 */
const styles = StyleSheet.create({
  box: { height: 130, flexDirection: 'row', alignItems: 'center' },
  heading: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  seeAll: {
    width: 100,
    height: 20,
    marginTop: 12,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(230, 18, 61, 0.1)',
  },
  list: { flex: 1 },
  listContent: { alignItems: 'center' },
  tile: { width: 84, alignItems: 'center', borderRadius: 4, paddingVertical: 4 },
  pressed: { opacity: 0.7 },
  picture: { width: 64, height: 64, borderRadius: 2, overflow: 'hidden' },
  name: { marginTop: 8, textAlign: 'center' },
});
