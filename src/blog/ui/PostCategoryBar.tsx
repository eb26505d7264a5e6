import { StyleSheet, View } from 'react-native';

import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { AppText } from '../../core/ui/theme/AppText';

/**
 * The grey bar at the top of a post card's texts: the post's category and its date. The date keeps
 * its one line at every width; the category gives up the room, cut to one line.
 */
export function PostCategoryBar({
  category,
  date,
  dateTestID,
}: {
  category: string | null | undefined;
  date: string | null | undefined;
  dateTestID?: string;
}) {
  return (
    <View style={styles.bar}>
      {svgAssetPicture(assetCatalog.gridMenu, { width: 16, height: 16 })}
      <AppText size={12} numberOfLines={1} ellipsizeMode="tail" style={styles.category}>
        {category ?? ''}
      </AppText>
      <AppText size={10} color="#000000" numberOfLines={1} style={styles.date} testID={dateTestID}>
        {date ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
  },
  category: { flexShrink: 1, marginHorizontal: 2 },
  date: { flexShrink: 0 },
});
