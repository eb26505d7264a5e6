/*
 * Sends the account requests to the store as POSTs. The public methods only choose a path and a
 * body, and one private method adds the base address and hands both to the HTTP client.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { HttpClient } from '../../core/data/HttpClient';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { AccountRemoteDataSource } from './AccountRemoteDataSource';
import type { EditAccountRequest } from './EditAccountRequest';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';
import { editAccountForm } from './editAccountForm';

export class AccountRemoteDataSourceImpl implements AccountRemoteDataSource {
  fetchAccountDetails(userId: number): Promise<ApiResponse> {
    // The path goes out exactly as spelled here, and the repository tests answer under the same
    // spelling.
    return this.post('/detial_account', { user_id: userId });
  }

  async postEditAccount(request: EditAccountRequest): Promise<ApiResponse> {
    // The form has to be complete before the request starts, and an error while building it
    // rejects the same promise as a failed request.
    return this.post('/edit_detail_account', await editAccountForm(request));
  }

  fetchCompletedOrders(userId: number): Promise<ApiResponse> {
    return this.post('/user_order_complated', { user_id: userId });
  }

  fetchOrdersInProgress(userId: number): Promise<ApiResponse> {
    return this.post('/user_order_process', { user_id: userId });
  }

  fetchRecentlyViewed(request: RecentlyViewedRequest): Promise<ApiResponse> {
    return this.post('/recenlty_viewed', request.toJson());
  }

  fetchCartCount(userId: number): Promise<ApiResponse> {
    return this.post('/cart_count', { user_id: userId });
  }

  private post(path: string, body: object): Promise<ApiResponse> {
    // Client and base address are read at each call, so a later change of either applies from the
    // next request on.
    return serviceLocator.get(HttpClient).post(`${apiBaseUrl.value}${path}`, body);
  }
}
