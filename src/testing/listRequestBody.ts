import type { ProductListQueryJson } from '../shop/data/ProductListQuery';

/**
 * The "/products" and "/live_search" body as the store reads it: all thirteen keys, null but the
 * page size, so a test names only the keys its case sets. Written out here, not built by the
 * query class, so that it checks that class.
 */
export function listRequestBody(changes: Partial<ProductListQueryJson> = {}): ProductListQueryJson {
  return {
    category: null,
    order_by: null,
    search: null,
    in_stock: null,
    on_sale: null,
    min_price: null,
    max_price: null,
    'product-per-page': 10,
    page: null,
    product_brand: null,
    filter_category: null,
    rating_filter: null,
    attribute: null,
    ...changes,
  };
}
