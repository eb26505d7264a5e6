/*
 * Keeps one message and one opacity value, both driven by a single effect that lasts as long as
 * the overlay. A publish cancels the pending hide timer, swaps the text and fades to 1; the timer
 * later fades to 0 and then clears the message, which removes the box. The timer and the running
 * animation live in the effect's closure, so the listener and the cleanup act on the same ones.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { toastChannel } from './toastChannel';

const fadeMs = 250;
const shownMs = 2000;

/** Draws the toasts of showToastMessage centred above the app, without taking any touch. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let animation: Animated.CompositeAnimation | undefined;

    const fadeTo = (toValue: number, done?: () => void) => {
      animation?.stop();
      animation = Animated.timing(opacity, { toValue, duration: fadeMs, useNativeDriver: false });
      animation.start(({ finished }) => {
        // A stopped animation reports finished as false, so a fade-out cut short by a new toast
        // does not clear that toast's message.
        if (finished) done?.();
      });
    };

    const unsubscribe = toastChannel.subscribe((next) => {
      clearTimeout(hideTimer);
      setMessage(next);
      // A replacing toast fades in from wherever the previous one was and gets its full time.
      fadeTo(1);
      // The delay starts with the fade-in, hence the sum: 250 + 2000 = 2250 ms until the fade-out
      // begins.
      hideTimer = setTimeout(() => fadeTo(0, () => setMessage(null)), fadeMs + shownMs);
    });

    return () => {
      unsubscribe();
      clearTimeout(hideTimer);
      animation?.stop();
    };
  }, [opacity]);

  return (
    <View style={styles.root}>
      {children}
      <View testID="toast-layer" pointerEvents="none" style={styles.layer}>
        {message !== null && (
          <Animated.View testID="toast" style={[styles.box, { opacity }]}>
            <AppText color="#FFFFFF" size={14} style={styles.text}>
              {message}
            </AppText>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    maxWidth: '85%',
    backgroundColor: '#000000DD',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  text: { lineHeight: 28, textAlign: 'center' },
});
