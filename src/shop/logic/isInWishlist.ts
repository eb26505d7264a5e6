import type { ProductSummaryModel } from '../data/ProductSummaryModel';

/** A product without id is never in the wishlist: it could not have been sent to the store. */
export function isInWishlist(
  wishlist: readonly ProductSummaryModel[],
  productId: number | null,
): boolean {
  return productId !== null && wishlist.some((entry) => entry.id === productId);
}
