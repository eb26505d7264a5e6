/*
 * Puts a clock picture with a title at one end of a row and the ticking timer at the other. It
 * holds no state: endText goes on unparsed to SaleCountdownTimer, whose updates each second redraw
 * only the timer.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { SaleCountdownTimer } from './SaleCountdownTimer';

/** The red box above a product on a timed sale: the title, and the time left ticking. */
export function SaleCountdown({ endText }: { endText: string }) {
  // The box is drawn whatever endText holds, and only the timer disappears for an unreadable date,
  // so the caller decides whether the box appears.
  return (
    <View style={styles.box} testID="sale-countdown">
      <View style={styles.title}>
        {svgAssetPicture(assetCatalog.clock, { width: 24, height: 24 })}
        <AppText color="#FFFFFF" size={14} style={styles.titleText}>
          زمان باقی مانده
        </AppText>
      </View>
      <SaleCountdownTimer endText={endText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: brandColor,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleText: { fontFamily: 'Doran-Bold' },
});
