import { createContext } from 'react';

/**
 * The side drawer of the nearest page that has one; the header bar's menu button opens it, and
 * the drawer's own rows close it.
 */
export const PageDrawerContext = createContext<{ openDrawer(): void; closeDrawer(): void } | null>(
  null,
);
