import type { PageNavigation } from './PageNavigation';

/** The shell's page: the stack above all tabs, and its side drawer. */
export interface ShellScaffoldHandle {
  /** The root stack: pages pushed here open above the tab shell and cover its bottom bar. */
  readonly navigation: PageNavigation;
  openDrawer(): void;
  closeDrawer(): void;
}
