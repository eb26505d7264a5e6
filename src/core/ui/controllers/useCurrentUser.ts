import { useSyncExternalStore } from 'react';

import type { UserSession } from '../../data/UserSession';
import { currentUserNotifier } from '../../data/currentUserNotifier';

/**
 * The signed-in user as a view draws it, redrawn when it changes (a login, a logout). Event
 * handlers read `currentUserNotifier` at the event instead: the user may have changed since.
 */
export function useCurrentUser(): UserSession | null {
  return useSyncExternalStore(
    currentUserNotifier.subscribe,
    currentUserNotifier.getSnapshot,
    currentUserNotifier.getSnapshot,
  );
}
