/*
 * Draws one category as a row with a round picture and the name at the start and a grey product
 * count badge at the end. Missing fields never drop the row: a null name is drawn as empty text, a
 * null count as 0, and a document icon is handed over as the picture's fallback.
 */
import { StyleSheet, View } from 'react-native';

import type { CategoryModel } from '../../shop/data/CategoryModel';
import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';

/** One category in the drawer: picture, name and its number of products. */
export function DrawerCategoryTile({ category }: { category: CategoryModel }) {
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <NetworkPicture
          uri={category.image}
          style={styles.picture}
          fallback={svgAssetPicture(assetCatalog.doc, { width: 36, height: 36 })}
        />
        <AppText variant="bodySmall" size={12} style={styles.shrink}>
          {category.name ?? ''}
        </AppText>
      </View>
      <View style={styles.count}>
        <AppText size={12} color="#000000">{`${category.count_product ?? 0} محصول`}</AppText>
      </View>
    </View>
  );
}

/**
 * Both `start` and `shrink` may give up width while `count` may not, so a long name narrows
 * instead of pushing the badge out. The radius of 22 exceeds half of the 36 side, which makes the
 * picture a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  picture: { width: 36, height: 36, borderRadius: 22, overflow: 'hidden' },
  shrink: { flexShrink: 1 },
  count: { borderRadius: 4, padding: 4, backgroundColor: '#F5F5F5' },
});
