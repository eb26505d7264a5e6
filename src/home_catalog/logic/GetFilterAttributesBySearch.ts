/*
 * Passes a search text to the shop repository as given, without trimming it or checking for an
 * empty one.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { FilterConfigModel } from '../data/FilterConfigModel';
import { ShopRepository } from '../data/ShopRepository';

export class GetFilterAttributesBySearch {
  call(search: string): Promise<ApiResult<FilterConfigModel>> {
    return serviceLocator.get(ShopRepository).getFilterAttributesBySearch(search);
  }
}
