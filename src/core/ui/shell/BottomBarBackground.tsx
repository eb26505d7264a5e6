import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { assetCatalog } from '../pictures/assetCatalog';
import { rasterAssetImage } from '../pictures/rasterAssetImage';

const ovalHeight = 18;
const ovalOverhang = 4;
const ovalBottom = 62;

/** What the bottom bar is drawn on, per footer style; nothing before the store has chosen one. */
export function BottomBarBackground({ footerStyle }: { footerStyle: 1 | 2 | 3 | 4 | null }) {
  const { width } = useWindowDimensions();
  switch (footerStyle) {
    case 1:
      return (
        <View style={styles.bottom} pointerEvents="none" testID="bottom-bar-background:1">
          {rasterAssetImage(assetCatalog.bottomBarBg1, { width })}
        </View>
      );
    case 2:
      return <WhiteBox height={72} testID="bottom-bar-background:2" />;
    case 3:
      return <WhiteBox height={62} testID="bottom-bar-background:3" />;
    case 4: {
      // An oval wider than the screen, showing only its upper half above the box: a rounded top.
      // The picture is as wide as the screen and cuts the oval's ends off, so the page never gets
      // wider than the phone.
      const ovalWidth = width + 2 * ovalOverhang;
      return (
        <>
          <WhiteBox height={72} testID="bottom-bar-background:4" />
          <View pointerEvents="none" style={[styles.oval, { width, bottom: ovalBottom }]}>
            <Svg width={width} height={ovalHeight}>
              <Ellipse
                cx={width / 2}
                cy={ovalHeight / 2}
                rx={ovalWidth / 2}
                ry={ovalHeight / 2}
                fill="#FFFFFF"
              />
            </Svg>
          </View>
        </>
      );
    }
    default:
      return null;
  }
}

function WhiteBox({ height, testID }: { height: number; testID: string }) {
  return <View pointerEvents="none" style={[styles.box, { height }]} testID={testID} />;
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  oval: { position: 'absolute', left: 0, height: ovalHeight, overflow: 'hidden' },
});
