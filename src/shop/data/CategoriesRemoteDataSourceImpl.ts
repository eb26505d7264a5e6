/*
 * Posts to the API root joined with the list path, as in "/all_post_categories", and returns the
 * response untouched. The client is looked up on each call; parsing and caching belong to the
 * repository.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { HttpClient } from '../../core/data/HttpClient';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { CategoriesPath } from './CategoriesPath';
import type { CategoriesRemoteDataSource } from './CategoriesRemoteDataSource';

export class CategoriesRemoteDataSourceImpl implements CategoriesRemoteDataSource {
  fetchCategories(path: CategoriesPath): Promise<ApiResponse> {
    return serviceLocator.get(HttpClient).post(`${apiBaseUrl.value}/${path}`);
  }
}
