import type { PageNavigation } from './PageNavigation';

/** A stack's navigation that knows the navigator it sits in (a tab's stack sits in the shell). */
export interface NestedPageNavigation extends PageNavigation {
  getParent(): NestedPageNavigation | undefined;
}
