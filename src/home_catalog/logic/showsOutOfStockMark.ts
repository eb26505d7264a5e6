import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';

/** A simple product that is not in stock carries the "not available" mark over its picture. */
export function showsOutOfStockMark(product: ProductSummaryModel): boolean {
  return product.type === 'simple' && product.stock_status !== 'instock';
}
