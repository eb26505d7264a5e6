import type { CartItemModel } from '../../shop/data/CartItemModel';
import {
  RemoveCartItems,
  UpdateCartItemQuantity,
  type CartEvent,
} from '../../shop/logic/CartController';
import type { CartItemSuccess } from '../../shop/logic/CartItemController';

/**
 * What a cart row's accepted change does to the loaded cart, on the phone only: the store is not
 * asked for the cart again. A line lowered to nothing leaves the list.
 */
export function cartEditAfterChange(
  success: CartItemSuccess,
  line: CartItemModel,
): CartEvent | null {
  const quantity = line.quantity ?? 1;
  switch (success.action) {
    case 'add':
      return new UpdateCartItemQuantity(line, quantity + 1);
    case 'decrease':
      return quantity - 1 <= 0
        ? new RemoveCartItems([line])
        : new UpdateCartItemQuantity(line, quantity - 1);
    case null:
      return success.item ? new RemoveCartItems([success.item]) : null;
  }
}
