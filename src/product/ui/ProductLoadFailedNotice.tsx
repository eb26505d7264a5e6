import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { brandColor } from '../../core/ui/brandColor';

/**
 * What the product page shows when its product did not load: whatever the store said, the
 * shopper can only try again, so the connection text stands for every failure.
 */
export function ProductLoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice} testID="product-load-failed">
      <AppText size={14} color="#424242" style={styles.centred}>
        خطا در برقراری ارتباط با سرور
      </AppText>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <AppText color="#FFFFFF" size={14}>
          تلاش مجدد
        </AppText>
      </Pressable>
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
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: brandColor,
    borderRadius: 4,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.8 },
});
