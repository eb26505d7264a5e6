import type { CartItemModel } from '../../data/shop/CartItemModel';

export class LoadCart {
  constructor(readonly userId: number) {}
}

/** Takes lines out of the loaded list on the phone, after the store has accepted their removal. */
export class RemoveCartItems {
  constructor(
    readonly linesToRemove: readonly CartItemModel[],
    /** The list the present `CartLoaded` holds; it is edited in place, as the cart rows share it. */
    readonly currentList: CartItemModel[],
  ) {}
}

/** Logout: back to the initial state with no cart. */
export class ResetCart {}

export type CartEvent = LoadCart | RemoveCartItems | ResetCart;
