import type { Pricing } from './Pricing';
import type { ProductRecord } from './ProductRecord';

/** The price of one thing the product sells, with the product's sale applied while it runs. */
export function pricedAt(
  product: ProductRecord,
  regularPrice: number,
  salePrice: number | null,
  now: Date,
  stock: { stockQuantity: number | null; stockStatus: 'instock' | 'outofstock' },
): Pricing {
  const onSale =
    salePrice !== null &&
    (product.saleEndsAt === null || product.saleEndsAt.getTime() > now.getTime());
  const price = onSale ? salePrice : regularPrice;
  return {
    regularPrice,
    price,
    percentage: onSale ? Math.round(((regularPrice - price) * 100) / regularPrice) : 0,
    onSale,
    saleEndsAt: onSale ? product.saleEndsAt : null,
    stockQuantity: stock.stockQuantity,
    stockStatus: stock.stockStatus,
  };
}
