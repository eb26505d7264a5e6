import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { LoadWishlist, type WishlistController } from './WishlistController';

/** Asks the store for the signed-in user's wishlist, which every heart shows; a guest has none. */
export function reloadWishlist(wishlistController: WishlistController): void {
  const userId = loggedInUserId(currentUserNotifier.value);
  if (userId !== null) void wishlistController.add(new LoadWishlist(userId));
}
