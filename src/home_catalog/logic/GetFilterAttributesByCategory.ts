/*
 * Asks the shop repository for the filter configuration of one category id, looking the repository
 * up on each call and keeping no state.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { FilterConfigModel } from '../../core/data/shop/FilterConfigModel';
import { ShopRepository } from '../../core/data/shop/ShopRepository';

export class GetFilterAttributesByCategory {
  call(categoryId: number): Promise<ApiResult<FilterConfigModel>> {
    return serviceLocator.get(ShopRepository).getFilterAttributesByCategory(categoryId);
  }
}
