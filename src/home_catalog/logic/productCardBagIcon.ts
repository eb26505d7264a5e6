import type { CartState } from '../../shop/logic/CartController';
import { cartLineOfProduct } from './cartLineOfProduct';

/** Which picture a card's bag shows: the spinner while its request runs, then the cart's say. */
export function productCardBagIcon({
  productId,
  cart,
  userId,
  busy,
}: {
  productId: number | null;
  cart: CartState;
  userId: number | null;
  busy: boolean;
}): 'busy' | 'inCart' | 'bag' {
  if (busy) return 'busy';
  if (userId !== null && cartLineOfProduct(cart, productId)) return 'inCart';
  return 'bag';
}
