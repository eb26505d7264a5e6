/*
 * Shows a connection error in Persian with a button to try again. The notice holds no state of its
 * own: the caller runs the reload in `onRetry` and reports it through `busy`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { LoadingSpinner } from '../../core/ui/LoadingSpinner';
import { brandColor } from '../../core/ui/brandColor';

export interface HomeRetryNoticeProps {
  /** A reload runs: the spinner stands in for the button. */
  busy: boolean;
  /**
   * Called once per press; nothing here waits for the reload or learns whether it succeeded.
   */
  onRetry: () => void;
}

/** What the home shows when the store's settings could not be read at all. */
export function HomeRetryNotice({ busy, onRetry }: HomeRetryNoticeProps) {
  // While `busy` the button is not drawn at all, so a second press cannot start another reload
  // from here. It comes back when `busy` falls, if the caller still shows the notice.
  return (
    <View style={styles.notice} testID="home-retry-notice">
      <AppText size={14} color="#424242" style={styles.centred}>
        خطا در برقراری ارتباط با سرور
      </AppText>
      {busy ? (
        <LoadingSpinner testID="home-retry-spinner" />
      ) : (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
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
  notice: { alignItems: 'center', gap: 16, paddingTop: 120, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  retry: {
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: brandColor,
    borderRadius: 4,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.8 },
});
