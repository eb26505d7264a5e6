/*
 * Sends an add-to-cart request through the registered ShopRepository, which it looks up at each
 * call, and returns its result unchanged.
 */
import type { CartRequest } from '../../data/shop/CartRequest';
import type { ApiResult } from '../../data/ApiResult';
import { serviceLocator } from '../../data/serviceLocator';
import { ShopRepository } from '../../data/shop/ShopRepository';

export class AddToCart {
  call(request: CartRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).addToCart(request);
  }
}
