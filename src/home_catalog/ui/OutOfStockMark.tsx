/*
 * Lays the "not available" picture over a product image in an absolutely placed box of the size
 * the caller passes in. The shorter side sets the picture's width, so a box of 160 by 90 gets a
 * picture 90 wide.
 */
import { StyleSheet, View } from 'react-native';

import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { rasterAssetImage } from '../../core/ui/pictures/rasterAssetImage';

/** "Not available" over a product picture; taps go through to the card under it. */
export function OutOfStockMark({ width, height }: { width: number; height: number }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.cover, { width, height }]}
      testID="product-out-of-stock-mark"
    >
      {rasterAssetImage(assetCatalog.notExist, { width: Math.min(width, height) })}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
