/*
 * Reduces a session to yes or no: logged in means `loggedInUserId` gives anything but null.
 */
import type { UserSession } from './UserSession';
import { loggedInUserId } from './loggedInUserId';

export function isLoggedIn(session: UserSession | null | undefined): boolean {
  return loggedInUserId(session) !== null;
}
