import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../core/ui/navigation/GestureRoot';
import { ScreenErrorBoundary } from '../core/ui/navigation/ScreenErrorBoundary';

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

const styles = StyleSheet.create({ fill: { flex: 1 } });
