/*
 * Declares the call that fetches one category list as an unparsed response, and a token of the
 * same name to register implementations under.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { CategoriesPath } from './CategoriesPath';

export interface CategoriesRemoteDataSource {
  fetchCategories(path: CategoriesPath): Promise<ApiResponse>;
}
export const CategoriesRemoteDataSource = new ServiceToken<CategoriesRemoteDataSource>(
  'CategoriesRemoteDataSource',
);
