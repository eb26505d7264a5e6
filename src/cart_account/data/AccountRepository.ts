/*
 * Sets out what the account tab can ask for: the user's details, a profile edit, two lists of
 * orders, recently viewed products and the cart count. Reads take a user id or a request object,
 * and each answer comes wrapped in an `ApiResult`, so a caller looks at the result instead of
 * catching.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import type { AccountDetailsModel } from './AccountDetailsModel';
import type { CartCountModel } from './CartCountModel';
import type { EditAccountRequest } from './EditAccountRequest';
import type { EditAccountResponseModel } from './EditAccountResponseModel';
import type { OrderInProgressModel } from './OrderInProgressModel';
import type { OrderModel } from './OrderModel';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';

/** The account tab's data; every method answers an `ApiResult` and never throws. */
export interface AccountRepository {
  getAccountDetails(userId: number): Promise<ApiResult<AccountDetailsModel>>;
  editAccount(request: EditAccountRequest): Promise<ApiResult<EditAccountResponseModel>>;
  getCompletedOrders(userId: number): Promise<ApiResult<OrderModel[]>>;
  getOrdersInProgress(userId: number): Promise<ApiResult<OrderInProgressModel[]>>;
  getRecentlyViewed(request: RecentlyViewedRequest): Promise<ApiResult<ProductSummaryModel[]>>;
  getCartCount(userId: number): Promise<ApiResult<CartCountModel>>;
}
/**
 * The interface leaves no value at run time, so this constant of the same name gives the locator
 * something to look up by.
 */
export const AccountRepository = new ServiceToken<AccountRepository>('AccountRepository');
