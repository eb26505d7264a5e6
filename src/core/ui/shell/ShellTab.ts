import type { ReactElement } from 'react';

import type { ShellHandle } from './ShellHandle';

/** One tab of the main shell: its route in the shell's tab navigator and its first page. */
export interface ShellTab {
  routeName: string;
  /** The first page of the tab's stack; the shell is handed in for the pages that call back into it. */
  page: (shell: ShellHandle) => ReactElement;
  /** Loads the first page's code ahead of the tab's first showing, where it loads lazily. */
  preload?: () => Promise<void>;
}
