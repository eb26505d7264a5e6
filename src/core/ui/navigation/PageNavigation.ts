import type { NavigationAction, NavigationState } from '@react-navigation/native';

/**
 * The navigation of the stack a page sits in (a tab's stack, or the root stack above the shell),
 * as far as the page helpers need it. Every screen's `navigation` fits.
 */
export interface PageNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
}
