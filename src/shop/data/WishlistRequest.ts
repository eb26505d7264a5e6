/** Which product to add to or remove from whose wishlist; sent as query parameters. */
export class WishlistRequest {
  constructor(
    readonly user_id: number,
    readonly product_id: number,
  ) {
    Object.freeze(this);
  }

  toQuery(): { user_id: number; product_id: number } {
    return { user_id: this.user_id, product_id: this.product_id };
  }
}
