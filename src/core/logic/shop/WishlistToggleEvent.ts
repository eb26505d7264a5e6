/*
 * Carries the whole product, not just its id, so it can be listed.
 */
import type { ProductSummaryModel } from '../../data/shop/ProductSummaryModel';

export class ToggleWishlist {
  constructor(
    readonly userId: number,
    readonly product: ProductSummaryModel,
  ) {}
}

export type WishlistToggleEvent = ToggleWishlist;
