import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { lazyView } from '../core/ui/lazyView';

// Loaded at the first page above the shell; by then the shell has loaded the same code.
const GestureRoot = lazyView(() =>
  import('react-native-gesture-handler').then((module) => module.GestureHandlerRootView),
);

/**
 * The gesture root of a page pushed above the shell. Those pages are siblings of the shell, not
 * inside its gesture root, and on Android a swipe (a product gallery, a drawer) outside any root
 * is never seen.
 */
export function pageGestureRoot({ children }: { children: ReactElement }): ReactElement {
  return <GestureRoot style={styles.fill}>{children}</GestureRoot>;
}

/** Loads the root's code ahead, with the shell's, so that a page above it draws at once. */
export const preloadPageGestureRoot = GestureRoot.preload;

const styles = StyleSheet.create({ fill: { flex: 1 } });
