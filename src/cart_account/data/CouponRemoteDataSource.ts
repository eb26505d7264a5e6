/*
 * Declares the request for coupons and the token its implementation is registered under.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { ServiceToken } from '../../core/data/ServiceToken';

export interface CouponRemoteDataSource {
  fetchCoupons(): Promise<ApiResponse>;
}
export const CouponRemoteDataSource = new ServiceToken<CouponRemoteDataSource>(
  'CouponRemoteDataSource',
);
