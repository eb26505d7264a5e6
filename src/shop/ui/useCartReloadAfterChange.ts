import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import type { CartController } from '../logic/CartController';
import {
  CartItemFailure,
  CartItemSuccess,
  type CartItemController,
} from '../logic/CartItemController';
import { reloadCart } from '../logic/reloadCart';

/**
 * Reloads the app-wide cart after a cart change the store took, so every view of the cart
 * follows; a change the store refused leaves the cart as it was and is not reloaded for.
 */
export function useCartReloadAfterChange(
  itemController: CartItemController,
  cartController: CartController,
): void {
  useControllerListener(itemController, (state) => {
    if (state instanceof CartItemSuccess) {
      reloadCart(cartController);
    } else if (state instanceof CartItemFailure && state.outcomeUnknown) {
      // An answer that could not be read leaves only the store knowing whether it took the change.
      reloadCart(cartController);
    }
  });
}
