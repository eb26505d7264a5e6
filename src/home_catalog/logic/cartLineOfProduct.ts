import type { CartItemModel } from '../../shop/data/CartItemModel';
import { CartLoaded, type CartState } from '../../shop/logic/CartController';

/**
 * The first line of the loaded cart for the product, or null: while the cart reloads (any state
 * but loaded) no product counts as in the cart.
 */
export function cartLineOfProduct(cart: CartState, productId: number | null): CartItemModel | null {
  if (productId === null || !(cart instanceof CartLoaded)) return null;
  return cart.items.find((line) => line.id === productId) ?? null;
}
