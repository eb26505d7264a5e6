/*
 * Connects the account controllers to the repositories. Each class has a single `call` that
 * fetches its repository from the service locator and returns that repository's promise as it is.
 * The outcome is an ApiResult, which the controller sorts into a loaded or failed state.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import type { CheckoutInfoModel } from '../../shop/data/CheckoutInfoModel';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { ShopRepository } from '../../shop/data/ShopRepository';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { AccountDetailsModel } from '../data/AccountDetailsModel';
import type { CartCountModel } from '../data/CartCountModel';
import type { CouponModel } from '../data/CouponModel';
import type { EditAccountRequest } from '../data/EditAccountRequest';
import type { EditAccountResponseModel } from '../data/EditAccountResponseModel';
import type { OrderInProgressModel } from '../data/OrderInProgressModel';
import type { OrderModel } from '../data/OrderModel';
import type { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';
import { AccountRepository } from '../data/AccountRepository';
import { CouponRepository } from '../data/CouponRepository';

export class StartCheckout {
  call(): Promise<ApiResult<CheckoutInfoModel>> {
    // Looked up at call time, not when the object is built, so a use case may be created before
    // the repository is registered. As `call` is not async, an error thrown by the lookup itself
    // is thrown at once and does not become a rejected promise.
    return serviceLocator.get(ShopRepository).startCheckout();
  }
}

export class GetAccountDetails {
  call(userId: number): Promise<ApiResult<AccountDetailsModel>> {
    return serviceLocator.get(AccountRepository).getAccountDetails(userId);
  }
}

export class EditAccount {
  /**
   * Takes no separate user id, because the request already carries `user_id`.
   */
  call(request: EditAccountRequest): Promise<ApiResult<EditAccountResponseModel>> {
    return serviceLocator.get(AccountRepository).editAccount(request);
  }
}

export class GetCompletedOrders {
  call(userId: number): Promise<ApiResult<OrderModel[]>> {
    return serviceLocator.get(AccountRepository).getCompletedOrders(userId);
  }
}

export class GetOrdersInProgress {
  call(userId: number): Promise<ApiResult<OrderInProgressModel[]>> {
    return serviceLocator.get(AccountRepository).getOrdersInProgress(userId);
  }
}

export class GetRecentlyViewed {
  /**
   * The whole request is passed on, with the sort choice inside it, so the ordering is left to the
   * repository's answer.
   */
  call(request: RecentlyViewedRequest): Promise<ApiResult<ProductSummaryModel[]>> {
    return serviceLocator.get(AccountRepository).getRecentlyViewed(request);
  }
}

export class GetCartCount {
  call(userId: number): Promise<ApiResult<CartCountModel>> {
    return serviceLocator.get(AccountRepository).getCartCount(userId);
  }
}

export class GetCoupons {
  call(): Promise<ApiResult<CouponModel[]>> {
    // Needs CouponRepository registered; the account repository alone is not enough for the
    // coupons page.
    return serviceLocator.get(CouponRepository).getCoupons();
  }
}
