/**
 * Going from 200 to 150 gives 25; no reduction gives 0.
 */
export function discountPercent(regularPrice: number, price: number): number {
  return regularPrice > price && regularPrice > 0
    ? Math.round(((regularPrice - price) / regularPrice) * 100)
    : 0;
}
