import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetCatalogEntry } from '../../core/ui/pictures/AssetCatalogEntry';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';

/**
 * The red arrow at the end of every tile's row. A picture only: the whole tile is the control, and
 * a button inside it would be a second one (in a browser, a button inside a button).
 */
export function TileArrow() {
  return (
    <View style={styles.arrow}>
      {svgAssetPicture(assetCatalog.arrowLeftRed, { width: 20, height: 20, tint: brandColor })}
    </View>
  );
}

/** An icon in a pale circle. */
export function TileIcon({
  icon,
  circle,
  size = 48,
}: {
  /**
   * Narrowed to the svg entries of the catalog, since the icon is drawn with svgAssetPicture.
   */
  icon: Extract<AssetCatalogEntry, { kind: 'svg' }>;
  circle: string;
  size?: number;
}) {
  // Radius and icon both follow the size: 48 gives a radius of 24 and an icon of 24, 40 gives 20
  // and 20.
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: circle },
      ]}
    >
      {svgAssetPicture(icon, { width: size / 2, height: size / 2 })}
    </View>
  );
}

/** A white rounded tile of the profile page, tappable as a whole. */
export function AccountTile({
  onTap,
  children,
  bordered,
  testID,
}: {
  onTap?: () => void;
  children: ReactNode;
  bordered?: boolean;
  testID?: string;
}) {
  // Without onTap the tile is disabled and serves as a plain box.
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      style={[styles.tile, bordered && styles.bordered]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 8 },
  bordered: { borderWidth: 1, borderColor: '#E0E0E0' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  // The room the arrow had as a round icon button.
  arrow: { padding: 6, alignItems: 'center', justifyContent: 'center' },
});
