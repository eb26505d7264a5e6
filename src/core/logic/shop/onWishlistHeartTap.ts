import type { UserSession } from '../../data/UserSession';
import { loggedInUserId } from '../../data/loggedInUserId';
import type { ProductSummaryModel } from '../../data/shop/ProductSummaryModel';
import type { WishlistToggleController } from './WishlistToggleController';
import { ToggleWishlist } from './WishlistToggleController';

/**
 * A heart's tap. A guest is asked to log in (the view passes the snack bar that asks); a user's
 * tap toggles the product, unless a toggle of that product is still on its way, so two quick taps
 * cannot reach the store in the wrong order.
 */
export function onWishlistHeartTap(
  toggleController: WishlistToggleController,
  session: UserSession | null,
  product: ProductSummaryModel,
  showLoginRequired: () => void,
): Promise<void> {
  const userId = loggedInUserId(session);
  if (userId === null) {
    showLoginRequired();
    return Promise.resolve();
  }
  if (product.id === null || toggleController.isToggling(product.id)) return Promise.resolve();
  return toggleController.add(new ToggleWishlist(userId, product));
}
