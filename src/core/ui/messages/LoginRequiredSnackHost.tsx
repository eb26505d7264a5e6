/*
 * Shows a bar with a login action at the bottom each time loginRequiredSnackChannel publishes. The
 * state is a counter, not a flag: zero means hidden, and each publish raises it, which reruns the
 * effect that fades the bar in and starts the hide timer. Both the timer and the login action set
 * the counter back to zero, which removes the bar without a fade-out.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../theme/AppText';
import { linkBlue } from '../theme/linkBlue';
import { loginRequiredSnackChannel } from './loginRequiredSnackChannel';
import { pushPage } from '../navigation/pushPage';
import { shellScaffoldKey } from '../navigation/shellScaffoldKey';
import { useAppTheme } from '../theme/useAppTheme';
import { rightToLeftLayout } from '../theme/layoutDirection';

const shownMs = 4000;
const fadeMs = 250;

/** Draws the login-required snack bar of showLoginRequiredSnack at the bottom of the app. */
export function LoginRequiredSnackHost() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [showing, setShowing] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));

  // The unsubscribe function that subscribe returns becomes the effect's cleanup, so an unmounted
  // host is no longer called.
  useEffect(() => loginRequiredSnackChannel.subscribe(() => setShowing((count) => count + 1)), []);

  useEffect(() => {
    if (showing === 0) return;
    // A publish while the bar is up takes the count from 1 to 2: the cleanup clears the old timer,
    // and the bar fades in from zero again with a fresh 4000 ms.
    opacity.setValue(0);
    const arrival = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: false,
    });
    arrival.start();
    // The time runs from the start of the fade-in, so the bar is fully opaque for about 3750 of
    // the 4000 ms.
    const timer = setTimeout(() => setShowing(0), shownMs);
    return () => {
      clearTimeout(timer);
      arrival.stop();
    };
  }, [showing, opacity]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (showing === 0) return null;

  const openLogin = () => {
    setShowing(0);
    pushPage(shellScaffoldKey, 'LoginEntryScreen');
  };

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View
        testID="login-required-snack"
        style={[
          styles.bar,
          {
            opacity,
            backgroundColor: theme.colors.inverseSurface,
            paddingBottom: 8 + insets.bottom,
          },
        ]}
      >
        <AppText color={theme.colors.inverseOnSurface} size={14} style={styles.text}>
          ابتدا وارد حساب کاربری خود شوید!
        </AppText>
        <Pressable onPress={openLogin} accessibilityRole="button" hitSlop={8}>
          <AppText color={linkBlue} size={14} weight="semibold">
            ورود
          </AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 800, elevation: 800 },
  bar: {
    ...rightToLeftLayout,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  text: { flexShrink: 1 },
});
