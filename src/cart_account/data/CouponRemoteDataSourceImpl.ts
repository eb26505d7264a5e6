/*
 * Asks the store for its coupons with a POST without a body, reading the client and the base
 * address at each call.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { HttpClient } from '../../core/data/HttpClient';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { CouponRemoteDataSource } from './CouponRemoteDataSource';

export class CouponRemoteDataSourceImpl implements CouponRemoteDataSource {
  fetchCoupons(): Promise<ApiResponse> {
    return serviceLocator.get(HttpClient).post(`${apiBaseUrl.value}/coupon`);
  }
}
