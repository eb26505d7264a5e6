import type { ReactElement } from 'react';

import { RightToLeftPage } from './RightToLeftPage';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * The `screenLayout` of every stack: each page right to left, and a page that cannot be drawn
 * fails alone, in its own place.
 */
export function rightToLeftScreenLayout({ children }: { children: ReactElement }) {
  return (
    <RightToLeftPage>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </RightToLeftPage>
  );
}
