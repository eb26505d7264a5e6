import type { CartItemModel } from '../../data/shop/CartItemModel';
import type { CartRequest } from '../../data/shop/CartRequest';
import type { CartItemAction } from './CartItemAction';

export class ChangeCartItem {
  constructor(
    readonly request: CartRequest,
    /** Null: remove the line (or clear the cart when `clearAll` is set). */
    readonly action: CartItemAction | null = null,
    /** The line the change is about, handed back in the success for the view to edit its list. */
    readonly item: CartItemModel | null = null,
    readonly clearAll = false,
  ) {}
}

export type CartItemEvent = ChangeCartItem;
