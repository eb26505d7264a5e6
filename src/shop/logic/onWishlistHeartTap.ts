import type { UserSession } from '../../core/data/UserSession';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import type { ProductSummaryModel } from '../data/ProductSummaryModel';
import type { WishlistToggleController } from './WishlistToggleController';
import { ToggleWishlist, WishlistToggleFailure } from './WishlistToggleController';

/**
 * A heart's tap. A guest is asked to log in (the view passes the snack bar that asks); a user's
 * tap toggles the product, unless a toggle of that product is still on its way, so two quick taps
 * cannot reach the store in the wrong order. When the store refuses this tap's toggle, its message
 * is shown, even if the heart's card has gone from the screen meanwhile.
 */
export function onWishlistHeartTap(
  toggleController: WishlistToggleController,
  session: UserSession | null,
  product: ProductSummaryModel,
  showLoginRequired: () => void,
  showRefusal: (message: string) => void,
): Promise<void> {
  const userId = loggedInUserId(session);
  if (userId === null) {
    showLoginRequired();
    return Promise.resolve();
  }
  if (product.id === null || toggleController.isToggling(product.id)) return Promise.resolve();
  const toggle = new ToggleWishlist(userId, product);
  const stopListening = toggleController.subscribe(() => {
    const state = toggleController.state;
    if (state instanceof WishlistToggleFailure && state.toggle === toggle)
      showRefusal(state.message);
  });
  return toggleController.add(toggle).finally(stopListening);
}
