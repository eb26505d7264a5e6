/*
 * Passes a cart request to the shop repository to decrease an item; the repository is looked up at
 * each call.
 */
import type { CartRequest } from '../data/CartRequest';
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ShopRepository } from '../../home_catalog/data/ShopRepository';

export class DecreaseCartItem {
  call(request: CartRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).decreaseCartItem(request);
  }
}
