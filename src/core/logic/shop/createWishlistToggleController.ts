import { WishlistToggleController } from './WishlistToggleController';

/** The app root's toggle controller, shared by every heart. */
export function createWishlistToggleController(): WishlistToggleController {
  return new WishlistToggleController();
}
