import { WishlistController } from './WishlistController';

/** The app root's wishlist controller; the wishlist tab sends its first `LoadWishlist`. */
export function createWishlistController(): WishlistController {
  return new WishlistController();
}
