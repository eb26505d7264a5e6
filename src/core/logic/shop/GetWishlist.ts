/*
 * Fetches a user's wishlist from the `ShopRepository` that the locator returns at call time,
 * passing the `ApiResult` on untouched.
 */
import type { ProductSummaryModel } from '../../data/shop/ProductSummaryModel';
import type { ApiResult } from '../../data/ApiResult';
import { serviceLocator } from '../../data/serviceLocator';
import { ShopRepository } from '../../data/shop/ShopRepository';

export class GetWishlist {
  call(userId: number): Promise<ApiResult<ProductSummaryModel[]>> {
    return serviceLocator.get(ShopRepository).getWishlist(userId);
  }
}
