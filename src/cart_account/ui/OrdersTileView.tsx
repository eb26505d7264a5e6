/*
 * Draws an icon in a tinted circle with one of three bodies beside it: a spinner, a failure text,
 * or a count with its label and an arrow. The caller picks the body through the shown prop; the
 * tile has no state of its own and passes the tap handler straight to AccountTile.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetCatalogEntry } from '../../core/ui/AssetCatalogEntry';
import { AppText } from '../../core/ui/AppText';
import { LoadingSpinner } from '../../core/ui/LoadingSpinner';
import { brandColor } from '../../core/ui/brandColor';
import { svgAssetPicture } from '../../core/ui/svgAssetPicture';
import { AccountTile, TileArrow } from './AccountTile';

export interface OrdersTileViewProps {
  /**
   * Narrowed to the svg entries of the catalog, because the icon is drawn with svgAssetPicture.
   */
  icon: Extract<AssetCatalogEntry, { kind: 'svg' }>;
  circle: string;
  /** What the tile shows: still loading, the number loaded, or the failure text. */
  shown: { loading: true } | { count: number } | { failure: string };
  textAfterCount: string;
  /** Absent while there is nothing to open. */
  onTap?: () => void;
  testID: string;
}

/** The tile of one order list on the profile page. */
export function OrdersTileView({
  icon,
  circle,
  shown,
  textAfterCount,
  onTap,
  testID,
}: OrdersTileViewProps) {
  let body;
  // The cases are told apart by which key is present, not by its value, so { count: 0 } still
  // reaches the last branch and shows 0.
  if ('loading' in shown) body = <LoadingSpinner />;
  else if ('failure' in shown) {
    body = (
      <AppText size={11} style={styles.centred}>
        {shown.failure}
      </AppText>
    );
  } else {
    // The empty flexible view takes up the spare width and pushes the arrow to the end of the row.
    body = (
      <View style={styles.row}>
        <AppText size={16} color={brandColor}>
          {String(shown.count)}
        </AppText>
        <AppText size={12}>{textAfterCount}</AppText>
        <View style={styles.space} />
        <TileArrow />
      </View>
    );
  }
  return (
    <AccountTile onTap={onTap} bordered testID={testID}>
      <View style={[styles.circle, { backgroundColor: circle }]}>
        {svgAssetPicture(icon, { width: 24, height: 24 })}
      </View>
      {body}
    </AccountTile>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  centred: { textAlign: 'center' },
});
