import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { ProductListQuery } from '../data/ProductListQuery';
import type { SearchResultModel } from '../data/SearchResultModel';
import { ShopRepository } from '../data/ShopRepository';

export class SearchProducts {
  call(query: ProductListQuery): Promise<ApiResult<SearchResultModel[]>> {
    return serviceLocator.get(ShopRepository).searchProducts(query);
  }
}
