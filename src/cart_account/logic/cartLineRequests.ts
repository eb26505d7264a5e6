import { hasText } from '../../core/data/format/hasText';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import type { CartItemModel } from '../../shop/data/CartItemModel';
import { CartRequest } from '../../shop/data/CartRequest';

/** The plus of a cart row: one more of the line's product and variation. */
export function cartLinePlusRequest(line: CartItemModel, userId: number | null): CartRequest {
  return new CartRequest({
    user_id: userId,
    product_id: line.id,
    quantity: 1,
    // "null", or anything that is not a whole number, sends no variation.
    variation_id: hasText(line.variation_id) ? readWholeNumber(line.variation_id, null) : null,
  });
}

/** The minus of a cart row: the store lowers the line it knows by its key. */
export function cartLineMinusRequest(line: CartItemModel, userId: number | null): CartRequest {
  return new CartRequest({ user_id: userId, key: line.item_key });
}

export function cartLineDeleteRequest(line: CartItemModel, userId: number | null): CartRequest {
  return new CartRequest({ user_id: userId, product_id: line.id, key: line.item_key });
}
