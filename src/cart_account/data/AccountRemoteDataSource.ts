/*
 * Declares the requests of the account tab as an interface and a service token that share one
 * name. TypeScript keeps types and values apart, so a single import serves both as the annotation
 * and as the key for the service locator.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { EditAccountRequest } from './EditAccountRequest';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';

/** The store's account endpoints, one method each; answers are handed back untested. */
export interface AccountRemoteDataSource {
  fetchAccountDetails(userId: number): Promise<ApiResponse>;
  postEditAccount(request: EditAccountRequest): Promise<ApiResponse>;
  fetchCompletedOrders(userId: number): Promise<ApiResponse>;
  fetchOrdersInProgress(userId: number): Promise<ApiResponse>;
  fetchRecentlyViewed(request: RecentlyViewedRequest): Promise<ApiResponse>;
  fetchCartCount(userId: number): Promise<ApiResponse>;
}
export const AccountRemoteDataSource = new ServiceToken<AccountRemoteDataSource>(
  'AccountRemoteDataSource',
);
