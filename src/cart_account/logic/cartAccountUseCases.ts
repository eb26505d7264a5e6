import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { CheckoutInfoModel } from '../../core/data/shop/CheckoutInfoModel';
import { ShopRepository } from '../../core/data/shop/ShopRepository';

export class StartCheckout {
  call(): Promise<ApiResult<CheckoutInfoModel>> {
    return serviceLocator.get(ShopRepository).startCheckout();
  }
}
