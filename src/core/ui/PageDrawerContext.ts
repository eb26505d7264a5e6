import { createContext } from 'react';

/** The side drawer of the nearest page that has one; the header bar's menu button opens it. */
export const PageDrawerContext = createContext<{ openDrawer(): void } | null>(null);
