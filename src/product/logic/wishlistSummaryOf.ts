import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';

/** The product as the wishlist keeps it, for the heart on the product page's gallery. */
export function wishlistSummaryOf(product: ProductDetailModel): ProductSummaryModel {
  return new ProductSummaryModel({
    id: product.id,
    title: product.title,
    image: product.images?.[0]?.src ?? null,
    regular_price: product.regular_price,
    price: product.price,
    percentage: product.percentage === null ? 'null' : String(product.percentage),
    rating: product.rating_count,
    stock_quantity: product.stock_quantity,
    time_end_sale: product.time_end_sale,
    total_sale: product.total_sale,
  });
}
