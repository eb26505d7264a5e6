/*
 * Declares the coupons as a parsed list or a failure, with the token for looking them up.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { CouponModel } from './CouponModel';

export interface CouponRepository {
  getCoupons(): Promise<ApiResult<CouponModel[]>>;
}
export const CouponRepository = new ServiceToken<CouponRepository>('CouponRepository');
