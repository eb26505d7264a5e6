import type { UserSession } from './UserSession';
import { currentUserNotifier } from './currentUserNotifier';
import { loadUserSession } from './loadUserSession';

/** Start-up: the stored session becomes the current user (a guest when nothing can be read). */
export async function restoreUserSession(): Promise<UserSession | null> {
  const session = await loadUserSession();
  currentUserNotifier.value = session;
  return session;
}
