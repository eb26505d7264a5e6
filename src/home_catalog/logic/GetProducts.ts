/*
 * Passes a product list query unchanged to the shop repository, looked up on each call, and
 * returns the resulting page or failure as it comes.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { ProductListQuery } from '../../core/data/shop/ProductListQuery';
import type { ProductPageModel } from '../../core/data/shop/ProductPageModel';
import { ShopRepository } from '../../core/data/shop/ShopRepository';

export class GetProducts {
  call(query: ProductListQuery): Promise<ApiResult<ProductPageModel>> {
    return serviceLocator.get(ShopRepository).getProducts(query);
  }
}
