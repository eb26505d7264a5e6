/*
 * Declares how callers get a category list, parsed and wrapped as a success or a failure, and the
 * token they look the implementation up by.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { CategoriesPath } from './CategoriesPath';
import type { CategoryModel } from './CategoryModel';

export interface CategoriesRepository {
  getCategories(path: CategoriesPath): Promise<ApiResult<CategoryModel[]>>;
}
export const CategoriesRepository = new ServiceToken<CategoriesRepository>('CategoriesRepository');
