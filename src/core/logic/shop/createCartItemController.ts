import { CartItemController } from './CartItemController';

/** One per view that changes the cart; its provider closes it when the view goes. */
export function createCartItemController(): CartItemController {
  return new CartItemController();
}
