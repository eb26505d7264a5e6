/*
 * Passes a wishlist request on to the shop repository, which is looked up at each call; success
 * carries no data.
 */
import type { WishlistRequest } from '../data/WishlistRequest';
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ShopRepository } from '../../home_catalog/data/ShopRepository';

export class AddToWishlist {
  call(request: WishlistRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).addToWishlist(request);
  }
}
