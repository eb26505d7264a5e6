import { CartRequest } from '../../shop/data/CartRequest';
import type { CartState } from '../../shop/logic/CartController';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import type { ProductCardBagAction } from './ProductCardBagAction';
import { cartLineOfProduct } from './cartLineOfProduct';

/**
 * The bag's rule, first match wins: a variable product opens its page (even when a variation is
 * in the cart); a product in the cart is taken out; a user puts an in-stock product in; a guest is
 * asked to log in. While the card's own request runs a tap does nothing, so one tap sends one
 * request.
 */
export function productCardBagTap({
  product,
  cart,
  userId,
  busy,
}: {
  product: ProductSummaryModel;
  cart: CartState;
  /** The logged-in user's id, null for a guest. */
  userId: number | null;
  busy: boolean;
}): ProductCardBagAction {
  if (product.type === 'variable') return { kind: 'openProduct', productId: product.id ?? 0 };
  if (busy) return { kind: 'ignore' };
  const line = cartLineOfProduct(cart, product.id);
  if (line) {
    return {
      kind: 'remove',
      request: new CartRequest({ user_id: userId, product_id: product.id, key: line.item_key }),
    };
  }
  if (userId === null) return { kind: 'askLogin' };
  if (product.stock_status !== 'instock') return { kind: 'outOfStock' };
  return {
    kind: 'add',
    request: new CartRequest({ user_id: userId, product_id: product.id, quantity: 1 }),
  };
}
