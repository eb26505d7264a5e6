import type { NavigationAction } from '@react-navigation/native';

import { shellScaffoldKey } from '../core/ui/navigation/shellScaffoldKey';

/**
 * Stands in for the open shell, so that pages pushed above it are recorded instead of shown:
 * `pages()` lists them as { name, params }. Put the shell back with the returned `restore`.
 */
export function captureShellPages() {
  const dispatched: NavigationAction[] = [];
  const before = shellScaffoldKey.current;
  shellScaffoldKey.current = {
    navigation: { dispatch: (action) => dispatched.push(action), getState: () => undefined },
    openDrawer: () => {},
    closeDrawer: () => {},
  };
  return {
    /** Every navigation action sent to the shell's stack, as sent. */
    actions: () => [...dispatched],
    pages: () =>
      dispatched.map((action) => {
        const payload = (action.payload ?? {}) as { name?: string; params?: unknown };
        return { name: payload.name, params: payload.params };
      }),
    restore: () => {
      shellScaffoldKey.current = before;
    },
  };
}
