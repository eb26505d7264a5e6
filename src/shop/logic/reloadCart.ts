import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { LoadCart, type CartController } from './CartController';

/** Asks the store for the signed-in user's cart; a guest has none to ask for. */
export function reloadCart(cartController: CartController): void {
  const userId = loggedInUserId(currentUserNotifier.value);
  if (userId !== null) void cartController.add(new LoadCart(userId));
}
