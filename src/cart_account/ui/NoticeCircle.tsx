/*
 * Lays out one message in the middle of the space it gets. The caller supplies the picture, the
 * texts and the button's action, so nothing is kept here between renders. The circle and the
 * picture are sized from the window's width, while the gaps between the parts are fixed.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AssetCatalogEntry } from '../../core/ui/pictures/AssetCatalogEntry';
import { AppText } from '../../core/ui/theme/AppText';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { rasterAssetImage } from '../../core/ui/pictures/rasterAssetImage';
import { ThemeRaisedButton } from './ThemeRaisedButton';

export interface NoticeCircleProps {
  /**
   * Narrowed to raster entries because the picture is drawn with rasterAssetImage; an entry of
   * another kind is refused at compile time.
   */
  picture: Extract<AssetCatalogEntry, { kind: 'raster' }>;
  text: string;
  buttonLabel: string;
  onPress: () => void;
  testID?: string;
}

/** A page's one message, centred: a white circle holding a picture, a line and a button. */
export function NoticeCircle({ picture, text, buttonLabel, onPress, testID }: NoticeCircleProps) {
  // The hook renders the circle again when the window changes size, so both widths below follow a
  // rotation.
  const window = useWindowDimensions();
  // Feeds width, height and corner radius alike: the radius has to stay half the side, or the
  // square no longer looks round.
  const diameter = percentOfScreenWidth(80, window);
  return (
    <View style={styles.page} testID={testID}>
      <View
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        {rasterAssetImage(picture, { width: percentOfScreenWidth(30, window) })}
        <View style={styles.gapSmall} />
        <AppText size={14} style={styles.centred}>
          {text}
        </AppText>
        <View style={styles.gapLarge} />
        <ThemeRaisedButton onPress={onPress} label={buttonLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  gapSmall: { height: 8 },
  gapLarge: { height: 12 },
  centred: { textAlign: 'center' },
});
