import type { ReactNode } from 'react';

import { TextScaleContext } from './TextScaleContext';

/** Wraps the app so that every AppText and AppTextInput below it draws at scale 1.0. */
export function fixedTextScaleBuilder(children: ReactNode) {
  return <TextScaleContext.Provider value={1}>{children}</TextScaleContext.Provider>;
}
