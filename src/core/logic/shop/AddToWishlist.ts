/*
 * Hands a wishlist request to the ShopRepository the locator holds at call time, so one registered
 * after this object was created is used.
 */
import type { WishlistRequest } from '../../data/shop/WishlistRequest';
import type { ApiResult } from '../../data/ApiResult';
import { serviceLocator } from '../../data/serviceLocator';
import { ShopRepository } from '../../data/shop/ShopRepository';

export class AddToWishlist {
  call(request: WishlistRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).addToWishlist(request);
  }
}
