import type { UserSession } from './UserSession';

/**
 * The id every cart, wishlist, order and account call sends, or null for a guest. The store
 * gives id 0 to nobody, so a stored 0 is a guest too.
 */
export function loggedInUserId(session: UserSession | null | undefined): number | null {
  const id = session?.id;
  return id === null || id === undefined || id === 0 ? null : id;
}
