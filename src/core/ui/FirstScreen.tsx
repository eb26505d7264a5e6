import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { brandColor } from './brandColor';

/** Stands where the splash screen will: the app has mounted. */
export function FirstScreen() {
  return (
    <View style={styles.page} testID="first-screen">
      <AppText variant="titleLarge" color={brandColor}>
        Qorvane
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
