/*
 * Passes a removal request unaltered to the `ShopRepository` found at call time and returns its
 * promise without inspecting the result.
 */
import type { RemoveCartItemRequest } from '../../data/shop/RemoveCartItemRequest';
import type { ApiResult } from '../../data/ApiResult';
import { serviceLocator } from '../../data/serviceLocator';
import { ShopRepository } from '../../data/shop/ShopRepository';

export class RemoveCartItem {
  call(request: RemoveCartItemRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).removeCartItem(request);
  }
}
