import type { Pricing } from './Pricing';
import type { ProductRecord } from './ProductRecord';
import { pricedAt } from './pricedAt';
import { variationPricingOf } from './variationPricingOf';

/**
 * A variable product is listed at its cheapest variation that can be bought (its cheapest at
 * all when none can), with the stock of all its variations together.
 */
export function pricingOf(product: ProductRecord, now: Date): Pricing {
  if (product.variations.length === 0) {
    return pricedAt(product, product.regularPrice, product.salePrice, now, product);
  }
  const all = product.variations.map((variation) => variationPricingOf(product, variation, now));
  const buyable = all.filter((pricing) => pricing.stockStatus === 'instock');
  const pool = buyable.length > 0 ? buyable : all;
  const cheapest = pool.reduce((best, pricing) => (pricing.price < best.price ? pricing : best));
  const counted = all.filter((pricing) => pricing.stockQuantity !== null);
  return {
    ...cheapest,
    stockQuantity:
      counted.length === 0
        ? null
        : counted.reduce((sum, pricing) => sum + (pricing.stockQuantity ?? 0), 0),
    stockStatus: buyable.length > 0 ? 'instock' : 'outofstock',
  };
}
