import { CartLoaded, type CartState } from './CartController';
import type { UserSession } from '../../core/data/UserSession';
import { loggedInUserId } from '../../core/data/loggedInUserId';

/**
 * The number on the header's cart button: the count of cart lines (not of pieces), or null for no
 * badge. A guest never has one, whatever the cart state holds, and neither has an empty cart or a
 * cart that is still loading.
 */
export function cartBadgeCount(session: UserSession | null, cart: CartState): number | null {
  if (loggedInUserId(session) === null) return null;
  if (!(cart instanceof CartLoaded) || cart.items.length === 0) return null;
  return cart.items.length;
}
