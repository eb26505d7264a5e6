import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { MaterialIcon } from '../pictures/MaterialIcon';
import type { TopSnack } from './TopSnack';

const inMs = 1200;
const shownMs = 3000;
const outMs = 550;
/** Far enough above the screen to hide any snack bar, whatever its height. */
const hiddenOffset = -260;

const looks = {
  error: { background: '#FF5252', codePoint: 0xe238 },
  success: { background: '#00E676', codePoint: 0xe57d },
} as const;

/**
 * One top snack bar: it drops in with a spring, stays a while and slides back up. A tap or an
 * upward swipe sends it away at once.
 */
export function TopSnackBar({
  snack,
  top,
  onGone,
}: {
  snack: TopSnack;
  top: number;
  onGone: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);
  const onGoneRef = useRef(onGone);
  useEffect(() => {
    onGoneRef.current = onGone;
  });

  const [leave] = useState(() => () => {
    if (leaving.current) return;
    leaving.current = true;
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: 0,
      duration: outMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(() => onGoneRef.current());
  });

  useEffect(() => {
    const arrival = Animated.timing(progress, {
      toValue: 1,
      duration: inMs,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    });
    arrival.start();
    const timer = setTimeout(leave, inMs + shownMs);
    return () => {
      clearTimeout(timer);
      arrival.stop();
    };
  }, [progress, leave]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -4,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy < -8) leave();
      },
    }),
  );

  const look = looks[snack.kind];
  return (
    <Animated.View
      {...swipe.panHandlers}
      // Only the card takes touches; the shadow's box around it lets them through.
      pointerEvents="box-none"
      testID={`top-snack:${snack.kind}`}
      style={[
        styles.shadow,
        { top },
        {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [hiddenOffset - top, 0],
              }),
            },
          ],
        },
      ]}
    >
      <Pressable
        onPress={leave}
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: look.background }]}
      >
        <View pointerEvents="none" style={styles.icon}>
          <MaterialIcon codePoint={look.codePoint} size={120} color="#00000015" mirrored={false} />
        </View>
        <AppText
          color="#FFFFFF"
          size={16}
          weight="semibold"
          numberOfLines={2}
          style={styles.message}
        >
          {snack.message}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 12,
    boxShadow: '0px 8px 30px 1px rgba(0, 0, 0, 0.26)',
  },
  card: {
    minHeight: 80,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  icon: { position: 'absolute', top: -10, left: -8, transform: [{ rotate: '32deg' }] },
  message: { textAlign: 'center' },
});
