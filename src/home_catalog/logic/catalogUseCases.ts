/*
 * Gives the catalog one small object per request: a product page, a search, and the filter
 * configuration by category or by search text. Each looks up ShopRepository in the service locator
 * when it is called, not when it is created, and returns the repository's promise as it is.
 * Nothing is cached, retried or caught here, so callers deal with the ApiResult themselves.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { ProductListQuery } from '../../core/data/shop/ProductListQuery';
import type { ProductPageModel } from '../../core/data/shop/ProductPageModel';
import { ShopRepository } from '../../core/data/shop/ShopRepository';
import type { SearchResultModel } from '../../core/data/shop/SearchResultModel';
import type { FilterConfigModel } from '../../core/data/shop/FilterConfigModel';

export class GetProducts {
  call(query: ProductListQuery): Promise<ApiResult<ProductPageModel>> {
    return serviceLocator.get(ShopRepository).getProducts(query);
  }
}

export class SearchProducts {
  call(query: ProductListQuery): Promise<ApiResult<SearchResultModel[]>> {
    return serviceLocator.get(ShopRepository).searchProducts(query);
  }
}

export class GetFilterAttributesByCategory {
  call(categoryId: number): Promise<ApiResult<FilterConfigModel>> {
    return serviceLocator.get(ShopRepository).getFilterAttributesByCategory(categoryId);
  }
}

export class GetFilterAttributesBySearch {
  call(search: string): Promise<ApiResult<FilterConfigModel>> {
    return serviceLocator.get(ShopRepository).getFilterAttributesBySearch(search);
  }
}
