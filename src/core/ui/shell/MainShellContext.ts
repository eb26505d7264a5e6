import { createContext } from 'react';

import type { ShellHandle } from './ShellHandle';

/** The shell a tab page is drawn in (`mainShellKey` may already point at a newer one). */
export const MainShellContext = createContext<ShellHandle | null>(null);
