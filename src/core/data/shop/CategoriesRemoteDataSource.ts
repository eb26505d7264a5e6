/*
 * Declares how a category list is fetched as a raw answer, plus the token under which the
 * implementation is registered.
 */
import type { ApiResponse } from '../ApiResponse';
import { ServiceToken } from '../ServiceToken';
import type { CategoriesPath } from './CategoriesPath';

export interface CategoriesRemoteDataSource {
  fetchCategories(path: CategoriesPath): Promise<ApiResponse>;
}
export const CategoriesRemoteDataSource = new ServiceToken<CategoriesRemoteDataSource>(
  'CategoriesRemoteDataSource',
);
