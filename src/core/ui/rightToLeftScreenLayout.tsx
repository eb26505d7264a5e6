import type { ReactElement } from 'react';

import { RightToLeftPage } from './RightToLeftPage';

/** The `screenLayout` of every stack: each page right to left. */
export function rightToLeftScreenLayout({ children }: { children: ReactElement }) {
  return <RightToLeftPage>{children}</RightToLeftPage>;
}
