/*
 * Passes a product search on to the shop repository and hands back its result, success or failure,
 * unchanged.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { ProductListQuery } from '../../core/data/shop/ProductListQuery';
import type { SearchResultModel } from '../../core/data/shop/SearchResultModel';
import { ShopRepository } from '../../core/data/shop/ShopRepository';

export class SearchProducts {
  call(query: ProductListQuery): Promise<ApiResult<SearchResultModel[]>> {
    // Looked up on each call, so a repository registered later is still used.
    return serviceLocator.get(ShopRepository).searchProducts(query);
  }
}
