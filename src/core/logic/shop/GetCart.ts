/*
 * Asks the registered `ShopRepository` for a user's cart items and hands its `ApiResult` on
 * unchanged, failures included.
 */
import type { CartItemModel } from '../../data/shop/CartItemModel';
import type { ApiResult } from '../../data/ApiResult';
import { serviceLocator } from '../../data/serviceLocator';
import { ShopRepository } from '../../data/shop/ShopRepository';

export class GetCart {
  call(userId: number): Promise<ApiResult<CartItemModel[]>> {
    return serviceLocator.get(ShopRepository).getCart(userId);
  }
}
