import type { UserSession } from '../../core/data/UserSession';
import { hasText } from '../../core/data/format/hasText';
import { isLoggedIn } from '../../core/data/isLoggedIn';

export type DrawerDetailKind = 'email' | 'firstname' | 'mobile';

export interface DrawerDetail {
  readonly kind: DrawerDetailKind;
  readonly label: string;
}

export interface DrawerUserItems {
  /** Only a session with a cookie name has anything to end. */
  readonly showLogout: boolean;
  /** The user's details in their order, or null for a guest, who gets the login prompt. */
  readonly details: readonly DrawerDetail[] | null;
}

const detailOrder: readonly DrawerDetailKind[] = ['email', 'firstname', 'mobile'];

/** What the drawer's user header shows for the session held. */
export function drawerUserItems(session: UserSession | null): DrawerUserItems {
  const showLogout = session !== null && hasText(session.cookie_name);
  if (!session || !isLoggedIn(session)) return { showLogout, details: null };
  const details: DrawerDetail[] = [];
  for (const kind of detailOrder) {
    const value = session[kind];
    if (hasText(value)) details.push({ kind, label: value });
  }
  return { showLogout, details };
}
