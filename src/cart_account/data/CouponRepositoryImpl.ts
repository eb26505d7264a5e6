/*
 * Fetches the coupons through the registered data source and parses them into models. The answer
 * must be a list, and one entry that `CouponModel.fromJson` refuses makes the whole request a
 * failure.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { readJsonList } from '../../core/data/json/readJsonList';
import { resultOfRequest } from '../../core/data/resultOfRequest';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CouponModel } from './CouponModel';
import { CouponRemoteDataSource } from './CouponRemoteDataSource';
import type { CouponRepository } from './CouponRepository';

export class CouponRepositoryImpl implements CouponRepository {
  getCoupons(): Promise<ApiResult<CouponModel[]>> {
    return resultOfRequest(
      () => serviceLocator.get(CouponRemoteDataSource).fetchCoupons(),
      (data) => readJsonList(data, CouponModel.fromJson),
    );
  }
}
