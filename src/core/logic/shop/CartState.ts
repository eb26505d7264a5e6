import type { CartItemModel } from '../../data/shop/CartItemModel';

export class CartInitial {}
export class CartLoading {}
export class CartLoaded {
  constructor(readonly items: CartItemModel[]) {}
}
/** Nothing is shown for a failed load, so the failure keeps no message. */
export class CartFailure {}

export type CartState = CartInitial | CartLoading | CartLoaded | CartFailure;
