/*
 * Empties the given user's cart through the shop repository, looked up at each call; success
 * carries no data.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ShopRepository } from '../../home_catalog/data/ShopRepository';

export class ClearCart {
  call(userId: number): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).clearCart(userId);
  }
}
