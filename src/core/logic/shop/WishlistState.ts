import type { ProductSummaryModel } from '../../data/shop/ProductSummaryModel';

export class WishlistInitial {}
export class WishlistLoading {}
export class WishlistLoaded {
  constructor(readonly products: readonly ProductSummaryModel[]) {}
}
/** The store answers an empty wishlist with a failure whose message is `emptyWishlistMessage`. */
export class WishlistFailure {
  constructor(readonly message: string) {}
}

export type WishlistState = WishlistInitial | WishlistLoading | WishlistLoaded | WishlistFailure;
