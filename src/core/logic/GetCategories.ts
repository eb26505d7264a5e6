/*
 * Fetches the category list that a path names. The repository is looked up at each call, so it
 * must be registered by then.
 */
import type { ApiResult } from '../data/ApiResult';
import { serviceLocator } from '../data/serviceLocator';
import type { CategoriesPath } from '../data/shop/CategoriesPath';
import { CategoriesRepository } from '../data/shop/CategoriesRepository';
import type { CategoryModel } from '../data/shop/CategoryModel';

export class GetCategories {
  call(path: CategoriesPath): Promise<ApiResult<CategoryModel[]>> {
    return serviceLocator.get(CategoriesRepository).getCategories(path);
  }
}
