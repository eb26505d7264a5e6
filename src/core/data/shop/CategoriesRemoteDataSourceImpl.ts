/*
 * Posts to the API root plus the list's path and passes the answer on unread. Both the client and
 * the base URL are taken at call time.
 */
import type { ApiResponse } from '../ApiResponse';
import { HttpClient } from '../HttpClient';
import { apiBaseUrl } from '../apiBaseUrl';
import { serviceLocator } from '../serviceLocator';
import type { CategoriesPath } from './CategoriesPath';
import type { CategoriesRemoteDataSource } from './CategoriesRemoteDataSource';

export class CategoriesRemoteDataSourceImpl implements CategoriesRemoteDataSource {
  fetchCategories(path: CategoriesPath): Promise<ApiResponse> {
    return serviceLocator.get(HttpClient).post(`${apiBaseUrl.value}/${path}`);
  }
}
