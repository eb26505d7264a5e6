import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenErrorBoundary } from '../core/ui/ScreenErrorBoundary';
import { lazyComponent } from '../core/ui/lazyComponent';

// Loaded at the first page above the shell; by then the shell has loaded the same code.
const GestureRoot = lazyComponent(() =>
  import('react-native-gesture-handler').then((module) => module.GestureHandlerRootView),
);

/**
 * The gesture root of a page pushed above the shell. Those pages are siblings of the shell, not
 * inside its gesture root, and on Android a swipe (a product gallery, a drawer) outside any root
 * is never seen. A screen's own layout stands in for the stack's, so the page's error boundary
 * is here too.
 */
export function pageGestureRoot({ children }: { children: ReactElement }): ReactElement {
  return (
    <GestureRoot style={styles.fill}>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </GestureRoot>
  );
}

/** Loads the root's code ahead, with the shell's, so that a page above it draws at once. */
export const preloadPageGestureRoot = GestureRoot.preload;

const styles = StyleSheet.create({ fill: { flex: 1 } });
