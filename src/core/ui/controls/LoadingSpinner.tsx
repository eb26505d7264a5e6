import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brandColor } from '../theme/brandColor';

export interface LoadingSpinnerProps {
  /** `brandColor` when absent. */
  color?: string;
  testID?: string;
}

/**
 * The app's loading indicator: small, centred in the space it is given. It takes whatever room
 * its parent leaves free, so a page that hands it the rest of the screen shows it in the middle;
 * in a box sized by its content it takes only its own size.
 */
export function LoadingSpinner({ color = brandColor, testID }: LoadingSpinnerProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="small" color={color} animating />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
