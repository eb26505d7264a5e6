/*
 * Passes catalogue requests on to the shop repository, one class per request, so that controllers
 * can take a use case as a constructor argument. The classes hold no state and hand back the
 * repository's ApiResult unchanged.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { ProductListQuery } from '../../shop/data/ProductListQuery';
import type { ProductPageModel } from '../../shop/data/ProductPageModel';
import { ShopRepository } from '../../shop/data/ShopRepository';
import type { SearchResultModel } from '../../shop/data/SearchResultModel';
import type { FilterConfigModel } from '../../shop/data/FilterConfigModel';

export class GetProducts {
  call(query: ProductListQuery): Promise<ApiResult<ProductPageModel>> {
    // The repository is looked up at call time, not on construction, so a use case may be created
    // before ShopRepository is registered, but not called before then.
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
