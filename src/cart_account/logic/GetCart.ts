/*
 * Fetches a user's cart through the ShopRepository, which is looked up again at each call, so
 * nothing is held here.
 */
import type { CartItemModel } from '../data/CartItemModel';
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ShopRepository } from '../../home_catalog/data/ShopRepository';

export class GetCart {
  call(userId: number): Promise<ApiResult<CartItemModel[]>> {
    return serviceLocator.get(ShopRepository).getCart(userId);
  }
}
