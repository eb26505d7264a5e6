import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RoundIconButton } from '../controls/RoundIconButton';
import { assetCatalog } from '../pictures/assetCatalog';
import { brandColor } from '../theme/brandColor';
import { percentOfScreenHeight } from '../theme/percentOfScreenHeight';
import { svgAssetPicture } from '../pictures/svgAssetPicture';

const iconButtonPadding = 8;
const ringSpacing = 2;

/**
 * The raised home button of footer style 1, in the gap the bar leaves for it. It rides up with the
 * bar on a phone with a gesture bar, or the raised bar would cover it.
 */
export function CentreHomeButton({
  bottomInset,
  onTap,
}: {
  bottomInset: number;
  onTap: () => void;
}) {
  const window = useWindowDimensions();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.row, { top: percentOfScreenHeight(89, window) - bottomInset }]}
      testID="centre-home-slot"
    >
      <View style={styles.circle}>
        <RoundIconButton
          onTap={onTap}
          padding={iconButtonPadding}
          accessibilityLabel="خانه"
          testID="centre-home-button"
        >
          {svgAssetPicture(assetCatalog.home, { width: 24, height: 24 })}
        </RoundIconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  circle: { backgroundColor: brandColor, borderRadius: 999, padding: ringSpacing },
});
