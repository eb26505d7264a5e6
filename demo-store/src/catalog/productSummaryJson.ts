import type { Links } from '../frame/Links';
import type { Json } from '../StoreContext';
import type { CatalogState } from './CatalogState';
import type { ProductRecord } from './ProductRecord';
import { pricingOf } from './pricingOf';
import { reviewFiguresOf } from './reviewFiguresOf';
import { storeDateText } from './storeDateText';

/**
 * A product as every list shows it. The id is a JSON integer and every other value a text or
 * null, as WooCommerce's meta values reach the app.
 */
export function productSummaryJson(
  state: CatalogState,
  product: ProductRecord,
  links: Links,
  now: Date,
): { [key: string]: Json } {
  const pricing = pricingOf(product, now);
  const { average } = reviewFiguresOf(state, product.id);
  return {
    id: product.id,
    title: product.title,
    image: links.picture('product', `${product.id}-1`),
    regular_price: String(pricing.regularPrice),
    price: String(pricing.price),
    percentage: String(pricing.percentage),
    rating: average.toFixed(1),
    stock_quantity: pricing.stockQuantity === null ? null : String(pricing.stockQuantity),
    time_end_sale: pricing.saleEndsAt === null ? null : storeDateText(pricing.saleEndsAt),
    total_sale: String(product.totalSale),
    type: product.type,
    stock_status: pricing.stockStatus,
  };
}
