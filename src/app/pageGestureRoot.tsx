import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../core/ui/GestureRoot';

/**
 * The gesture root of a page pushed above the shell. Those pages are siblings of the shell, not
 * inside its gesture root, and on Android a swipe (a product gallery, a drawer) outside any root
 * is never seen.
 */
export function pageGestureRoot({ children }: { children: ReactElement }): ReactElement {
  return <GestureRoot style={styles.fill}>{children}</GestureRoot>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
