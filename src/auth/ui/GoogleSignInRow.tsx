import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';

/** A decorative "log in with Google" row: it starts no sign-in and does nothing on a tap. */
export function GoogleSignInRow() {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <AppText color="#000000">ورود با</AppText>
        <View style={styles.gap} />
        {svgAssetPicture(assetCatalog.googleLogo, { height: 24 })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    paddingVertical: 4,
  },
  gap: { width: 8 },
});
