/*
 * Clears a user's cart through the `ShopRepository`, which is looked up anew on every call.
 */
import type { ApiResult } from '../../data/ApiResult';
import { serviceLocator } from '../../data/serviceLocator';
import { ShopRepository } from '../../data/shop/ShopRepository';

export class ClearCart {
  call(userId: number): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).clearCart(userId);
  }
}
