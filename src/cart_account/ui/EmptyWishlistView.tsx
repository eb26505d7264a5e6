import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { assetCatalog } from '../../core/ui/assetCatalog';
import { brandColor } from '../../core/ui/brandColor';
import { mainShellKey } from '../../core/ui/mainShellKey';
import { percentOfScreenWidth } from '../../core/ui/percentOfScreenWidth';
import { rasterAssetImage } from '../../core/ui/rasterAssetImage';
import { shellTabNumbers } from '../../core/ui/shellTabNumbers';

/** The wishlist tab with nothing in the list: a heart, a line, and the way to the shop. */
export function EmptyWishlistView() {
  const window = useWindowDimensions();
  const circle = percentOfScreenWidth(80, window);
  return (
    <View style={styles.page} testID="empty-wishlist-view">
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        {rasterAssetImage(assetCatalog.heart3D, { width: percentOfScreenWidth(30, window) })}
        <View style={styles.gap8} />
        <AppText size={14}>علاقه مندی های شما خالی است</AppText>
        <View style={styles.gap12} />
        <Pressable
          onPress={() => mainShellKey.current?.switchTab(shellTabNumbers.categories)}
          accessibilityRole="button"
          style={styles.button}
        >
          <AppText color="#FFFFFF" size={14}>
            فروشگاه
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  button: {
    backgroundColor: brandColor,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});
