import type { StoreContext } from '../StoreContext';
import { InvalidRequest } from './InvalidRequest';

/**
 * A user id that must name an existing user: votes and similar acts are the logged-in user's,
 * never anyone's who merely sends a number.
 */
export function knownUserId(ctx: StoreContext, userId: number | null): number {
  if (userId === null || userId === 0) {
    throw new InvalidRequest('ابتدا وارد حساب کاربری خود شوید', 401);
  }
  if (ctx.users.displayName(userId) === undefined) {
    throw new InvalidRequest('کاربر یافت نشد', 404);
  }
  return userId;
}
