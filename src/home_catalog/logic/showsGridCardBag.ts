import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';

/**
 * Whether the grid card offers its bag: for variable products (chosen on their page) and products
 * in stock. The row card always does.
 */
export function showsGridCardBag(product: ProductSummaryModel): boolean {
  return product.type === 'variable' || product.stock_status === 'instock';
}
