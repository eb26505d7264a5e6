/*
 * Removes an item from the cart by handing the request to the ShopRepository; a success carries no
 * data of its own.
 */
import type { RemoveCartItemRequest } from '../data/RemoveCartItemRequest';
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ShopRepository } from '../../home_catalog/data/ShopRepository';

export class RemoveCartItem {
  call(request: RemoveCartItemRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).removeCartItem(request);
  }
}
