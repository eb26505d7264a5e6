/*
 * Forwards a category request to the repository found in the service locator at call time, and
 * hands back its result unchanged.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { CategoriesPath } from '../data/CategoriesPath';
import { CategoriesRepository } from '../data/CategoriesRepository';
import type { CategoryModel } from '../data/CategoryModel';

export class GetCategories {
  call(path: CategoriesPath): Promise<ApiResult<CategoryModel[]>> {
    return serviceLocator.get(CategoriesRepository).getCategories(path);
  }
}
