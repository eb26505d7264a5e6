import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TopSnack } from './TopSnack';
import { TopSnackBar } from './TopSnackBar';
import { topSnackChannel } from './topSnackChannel';

const edgeGap = 16;
/**
 * The band at the top of every page that holds its header bar or its back arrow: a snack bar
 * drops in below it, so the arrow stays in sight and takes its taps while the snack shows.
 */
const pageTopBand = 60;

/**
 * Draws the snack bars of showErrorSnack and showSuccessSnack above the whole app. Mounted once;
 * a new snack bar takes the place of the one on screen, so at most one shows, and
 * hideFailureSnack takes a failure down.
 */
export function TopSnackBarHost() {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<(TopSnack & { id: number }) | null>(null);

  useEffect(() => {
    let nextId = 0;
    const unsubscribe = topSnackChannel.subscribe((snack) => {
      nextId += 1;
      setShown({ ...snack, id: nextId });
    });
    const unsubscribeDismiss = topSnackChannel.subscribeDismiss(() =>
      setShown((current) => (current?.kind === 'error' ? null : current)),
    );
    return () => {
      unsubscribe();
      unsubscribeDismiss();
    };
  }, []);

  return (
    <View pointerEvents="box-none" style={styles.layer} testID="top-snack-layer">
      {shown && (
        <TopSnackBar
          key={shown.id}
          snack={shown}
          top={insets.top + pageTopBand + edgeGap}
          onGone={() => setShown((current) => (current?.id === shown.id ? null : current))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
});
