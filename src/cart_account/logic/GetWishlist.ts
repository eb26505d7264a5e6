/*
 * Fetches the products on a user's wishlist through the ShopRepository, looked up at call time,
 * and passes its result on unchanged.
 */
import type { ProductSummaryModel } from '../../home_catalog/data/ProductSummaryModel';
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ShopRepository } from '../../home_catalog/data/ShopRepository';

export class GetWishlist {
  call(userId: number): Promise<ApiResult<ProductSummaryModel[]>> {
    return serviceLocator.get(ShopRepository).getWishlist(userId);
  }
}
