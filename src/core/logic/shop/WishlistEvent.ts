/**
 * Names the user whose wishlist a load should fetch.
 */
export class LoadWishlist {
  constructor(readonly userId: number) {}
}

export type WishlistEvent = LoadWishlist;
