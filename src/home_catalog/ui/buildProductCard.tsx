import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { ProductCard } from './ProductCard';

/** The card the product strips and grids draw for each product. */
export function buildProductCard(product: ProductSummaryModel) {
  return <ProductCard product={product} />;
}
