/*
 * Draws a count in a small round label that fades in while it slides down into place. One animated
 * value, kept for the component's life, drives both opacity and offset. The entry depends on
 * whether there is a count, not on its value: null to 2 plays it, 2 to 3 only changes the text.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { brandColor } from '../../core/ui/theme/brandColor';

const slideMs = 500;
/**
 * Halfway through, at progress 0.5, the badge stands 4 above its place at half opacity.
 */
const slideFrom = -8;

/** The count on the cart button; it slides in when it appears. Null shows no badge. */
export function CartBadge({ count }: { count: number | null }) {
  const [progress] = useState(() => new Animated.Value(0));
  const shown = count !== null;

  useEffect(() => {
    if (!shown) {
      // The component stays mounted while it draws nothing, so without this reset the next count
      // would appear at once, already at progress 1.
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: slideMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, progress]);

  // This return has to stay below the hooks, which must run on every render. A count of 0 is not
  // null and is drawn.
  if (count === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="cart-badge"
      style={[
        styles.badge,
        { padding: count > 9 ? 5 : 6 },
        {
          opacity: progress,
          transform: [
            {
              translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [slideFrom, 0] }),
            },
          ],
        },
      ]}
    >
      {/* ASCII digits on purpose: the badge is a count, not Persian text. */}
      <AppText color="#FFFFFF" size={10} style={styles.text}>
        {String(count)}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: brandColor,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { lineHeight: 12, textAlign: 'center' },
});
