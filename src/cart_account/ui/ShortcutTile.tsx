import { StyleSheet, View } from 'react-native';

import type { AssetCatalogEntry } from '../../core/ui/pictures/AssetCatalogEntry';
import { AppText } from '../../core/ui/theme/AppText';
import { AccountTile, TileArrow, TileIcon } from './AccountTile';

/** A tile that opens another place: an icon in a pale circle over its label and arrow. */
export function ShortcutTile({
  icon,
  circle,
  label,
  onTap,
}: {
  icon: Extract<AssetCatalogEntry, { kind: 'svg' }>;
  circle: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <AccountTile onTap={onTap}>
      <TileIcon icon={icon} circle={circle} />
      <View style={styles.row}>
        <AppText size={14}>{label}</AppText>
        <View style={styles.space} />
        <TileArrow />
      </View>
    </AccountTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
});
