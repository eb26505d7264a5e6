import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { connectionErrorText } from '../../data/connectionErrorText';
import { AppText } from '../theme/AppText';
import { LoadingSpinner } from './LoadingSpinner';
import { brandColor } from '../theme/brandColor';

export interface RetryNoticeProps {
  onRetry: () => void;
  /** A reload runs: the spinner stands in for the button, so it cannot be sent twice. */
  busy?: boolean;
  /** Where the notice sits in its space; by default in the middle of it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a view shows when what it needs could not be loaded: whatever the store said, the shopper
 * can only try again, so the connection text stands for every failure.
 */
export function RetryNotice({ onRetry, busy = false, style, testID }: RetryNoticeProps) {
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <AppText size={14} color="#424242" style={styles.centred}>
        {connectionErrorText}
      </AppText>
      {busy ? (
        <View style={styles.retry}>
          <LoadingSpinner />
        </View>
      ) : (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={({ pressed }) => [styles.retry, styles.button, pressed && styles.pressed]}
        >
          <AppText color="#FFFFFF" size={14}>
            تلاش مجدد
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  centred: { textAlign: 'center' },
  retry: {
    height: 40,
    justifyContent: 'center',
  },
  button: { backgroundColor: brandColor, borderRadius: 4, paddingHorizontal: 20 },
  pressed: { opacity: 0.8 },
});
