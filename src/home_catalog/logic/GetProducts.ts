import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { ProductListQuery } from '../data/ProductListQuery';
import type { ProductPageModel } from '../data/ProductPageModel';
import { ShopRepository } from '../data/ShopRepository';

export class GetProducts {
  call(query: ProductListQuery): Promise<ApiResult<ProductPageModel>> {
    return serviceLocator.get(ShopRepository).getProducts(query);
  }
}
