import type { PageNavigation } from './PageNavigation';
import type { ShellScaffoldHandle } from './ShellScaffoldHandle';

/** Where a page is pushed: the stack the caller is in, or `shellScaffoldKey` for above the shell. */
export type PageStack = PageNavigation | { current: ShellScaffoldHandle | null };
