/*
 * Describes a wishlist toggle as an event with the user and the product.
 */
import type { ProductSummaryModel } from '../../home_catalog/data/ProductSummaryModel';

export class ToggleWishlist {
  constructor(
    readonly userId: number,
    readonly product: ProductSummaryModel,
  ) {}
}

export type WishlistToggleEvent = ToggleWishlist;
