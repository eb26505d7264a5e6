import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { connectionErrorText } from '../../core/data/connectionErrorText';
import { devLog } from '../../core/data/devLog';
import { markStartPhase } from '../../core/logic/markStartPhase';
import { runStartSequence } from '../logic/runStartSequence';
import { AppText } from '../../core/ui/theme/AppText';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { brandColor } from '../../core/ui/theme/brandColor';

const splashPicture = require('../../../assets/resources/splash3.png');

export interface SplashScreenProps {
  /** Loads what the shell needs to be drawn; the start sequence runs it during its last wait. */
  prepareShell?: () => Promise<void>;
  /**
   * Puts the shell in the splash's place, once. When it fails (the shell's code could not be
   * loaded), the splash says so and its retry runs the start again.
   */
  openShell: () => void | Promise<void>;
}

/**
 * The first screen: it runs the start sequence once and gives way to the main shell. When the
 * store cannot be reached it says so and offers to try again, instead of spinning for ever.
 */
export function SplashScreen({ prepareShell, openShell }: SplashScreenProps) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  // Read when the sequence ends, so that a new callback never starts a second run.
  const latestOpenShell = useRef(openShell);
  useLayoutEffect(() => {
    latestOpenShell.current = openShell;
  });

  useLayoutEffect(() => {
    // The frame that paints this first commit.
    requestAnimationFrame(() => markStartPhase('splashFrame'));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // React may run the effect again for the same attempt (StrictMode's second mount does); the
  // store is still asked once.
  const startedAttempt = useRef<number | null>(null);
  useEffect(() => {
    if (startedAttempt.current === attempt) return;
    startedAttempt.current = attempt;
    void runStartSequence({
      prepareShell,
      openShell: () => {
        if (!mounted.current) return;
        new Promise<void>((resolve) => resolve(latestOpenShell.current())).catch(
          (error: unknown) => {
            devLog.error(`the shell could not be opened: ${String(error)}`);
            if (mounted.current) setFailed(true);
          },
        );
      },
    }).then((outcome) => {
      if (outcome === 'connectionFailed' && mounted.current) setFailed(true);
    });
    // One run per attempt: `prepareShell` is fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.page} testID="splash-screen">
      <Image source={splashPicture} style={StyleSheet.absoluteFill} contentFit="scale-down" />
      <View style={styles.bottom}>
        {failed ? (
          <>
            <AppText color="#FFFFFF" size={14} style={styles.centred}>
              {connectionErrorText}
            </AppText>
            <View style={styles.gap} />
            <Pressable
              onPress={retry}
              accessibilityRole="button"
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <AppText color={brandColor} size={14}>
                تلاش مجدد
              </AppText>
            </Pressable>
          </>
        ) : (
          <>
            <AppText color="#FFFFFF" size={14} style={styles.centred}>
              در حال بارگذاری...
            </AppText>
            <View style={styles.gap} />
            <LoadingSpinner testID="splash-spinner" />
          </>
        )}
        <View style={styles.bottomGap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's own lower edge colour: where the picture does not reach (it is never enlarged),
  // the white text and the spinner still stand on it.
  page: { flex: 1, backgroundColor: '#A80B2C' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 8 },
  bottomGap: { height: 32 },
  retry: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
});
