import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brandColor } from './brandColor';

export interface LoadingSpinnerProps {
  /** `brandColor` when absent. */
  color?: string;
  testID?: string;
}

/** The app's loading indicator: small, centred in its place. */
export function LoadingSpinner({ color = brandColor, testID }: LoadingSpinnerProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="small" color={color} animating />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
