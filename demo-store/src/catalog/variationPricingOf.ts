/*
 * Prices one variation by passing its own regular and sale prices to the shared pricing function,
 * along with its product.
 */
import type { Pricing } from './Pricing';
import type { ProductRecord } from './ProductRecord';
import type { VariationRecord } from './VariationRecord';
import { pricedAt } from './pricedAt';

export function variationPricingOf(
  product: ProductRecord,
  variation: VariationRecord,
  now: Date,
): Pricing {
  return pricedAt(product, variation.regularPrice, variation.salePrice, now, variation);
}
