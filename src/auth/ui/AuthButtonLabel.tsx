/*
 * Draws one of two fixed icon-and-text button labels, looked up by kind in a constant table, with
 * the same colour applied to the icon's tint and the text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { assetCatalog } from '../../core/ui/assetCatalog';
import { svgAssetPicture } from '../../core/ui/svgAssetPicture';

/**
 * The keys double as the allowed values of the kind prop, so an entry added here is accepted there
 * at once; each needs a picture, a size and a text.
 */
const labels = {
  continue: { picture: assetCatalog.arrowRight, size: 24, text: 'ادامه' },
  confirm: { picture: assetCatalog.tickSquare, size: 16, text: 'تایید' },
} as const;

/** The gradient cards' button labels: an icon, a gap and "ادامه" or "تایید". */
export function AuthButtonLabel({
  kind,
  color = '#FFFFFF',
}: {
  kind: keyof typeof labels;
  color?: string;
}) {
  const label = labels[kind];
  return (
    <View style={styles.row}>
      {svgAssetPicture(label.picture, { width: label.size, height: label.size, tint: color })}
      <View style={styles.gap} />
      <AppText color={color} size={14}>
        {label.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
});
