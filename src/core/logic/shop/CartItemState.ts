import type { CartItemModel } from '../../data/shop/CartItemModel';
import type { CartItemAction } from './CartItemAction';

export class CartItemInitial {}
/** A change is running; its action tells the view which button shows the spinner. */
export class CartItemBusy {
  constructor(readonly action: CartItemAction | null) {}
}
export class CartItemSuccess {
  constructor(
    readonly action: CartItemAction | null,
    readonly item: CartItemModel | null,
  ) {}
}
export class CartItemFailure {
  constructor(readonly message: string) {}
}

export type CartItemState = CartItemInitial | CartItemBusy | CartItemSuccess | CartItemFailure;
