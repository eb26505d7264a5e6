/*
 * Answers the account contract by pairing, in each method, a fetch with a parse and handing both
 * to `resultOfRequest`. The fetch goes to the remote data source and the parse turns the answer
 * into a model, or into a list of models through `readJsonList`. The class holds no state of its
 * own.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { readJsonList } from '../../core/data/json/readJsonList';
import { resultOfRequest } from '../../core/data/resultOfRequest';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { AccountDetailsModel } from './AccountDetailsModel';
import { AccountRemoteDataSource } from './AccountRemoteDataSource';
import type { AccountRepository } from './AccountRepository';
import { CartCountModel } from './CartCountModel';
import type { EditAccountRequest } from './EditAccountRequest';
import { EditAccountResponseModel } from './EditAccountResponseModel';
import { OrderInProgressModel } from './OrderInProgressModel';
import { OrderModel } from './OrderModel';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';

export class AccountRepositoryImpl implements AccountRepository {
  getAccountDetails(userId: number): Promise<ApiResult<AccountDetailsModel>> {
    // `fromJson` is passed without its class, which works because it names `AccountDetailsModel`
    // itself and does not use `this`.
    return resultOfRequest(
      () => this.source().fetchAccountDetails(userId),
      AccountDetailsModel.fromJson,
    );
  }

  editAccount(request: EditAccountRequest): Promise<ApiResult<EditAccountResponseModel>> {
    // Any status-200 answer passes the test; the parse then refuses one that is not an object.
    return resultOfRequest(
      () => this.source().postEditAccount(request),
      EditAccountResponseModel.fromJson,
      { skipDataCheck: true },
    );
  }

  /**
   * `OrderModel.fromJson` is a closure over its class, so it reads the count from
   * "count_order_complated".
   */
  getCompletedOrders(userId: number): Promise<ApiResult<OrderModel[]>> {
    return resultOfRequest(
      () => this.source().fetchCompletedOrders(userId),
      (data) => readJsonList(data, OrderModel.fromJson),
    );
  }

  /**
   * Same path as the completed orders; this reader takes the count from "count_order_process"
   * instead.
   */
  getOrdersInProgress(userId: number): Promise<ApiResult<OrderInProgressModel[]>> {
    return resultOfRequest(
      () => this.source().fetchOrdersInProgress(userId),
      (data) => readJsonList(data, OrderInProgressModel.fromJson),
    );
  }

  getRecentlyViewed(request: RecentlyViewedRequest): Promise<ApiResult<ProductSummaryModel[]>> {
    return resultOfRequest(
      () => this.source().fetchRecentlyViewed(request),
      (data) => readJsonList(data, ProductSummaryModel.fromJson),
    );
  }

  getCartCount(userId: number): Promise<ApiResult<CartCountModel>> {
    return resultOfRequest(() => this.source().fetchCartCount(userId), CartCountModel.fromJson);
  }

  /**
   * Called inside the fetch functions and never kept in a field, so creating the repository looks
   * nothing up and does not need the data source to be registered yet.
   */
  private source(): AccountRemoteDataSource {
    return serviceLocator.get(AccountRemoteDataSource);
  }
}
