/*
 * Loads a category list through the cache of its kind, going to the remote source and parsing the
 * answer when that cache has none to give. The caches live outside the class, so separate
 * repository instances share what was loaded.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { cachedResultOf } from '../../core/data/cachedResultOf';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { readJsonList } from '../../core/data/json/readJsonList';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CategoriesRemoteDataSource } from './CategoriesRemoteDataSource';
import type { CategoriesPath } from './CategoriesPath';
import type { CategoriesRepository } from './CategoriesRepository';
import { CategoryModel } from './CategoryModel';
import {
  cachedPostCategoriesAnswer,
  cachedProductCategoriesAnswer,
} from './categoriesAnswerCaches';

export class CategoriesRepositoryImpl implements CategoriesRepository {
  async getCategories(path: CategoriesPath): Promise<ApiResult<CategoryModel[]>> {
    // A path other than the post one falls to the product cache, so a new path needs its own
    // branch or the two lists would mix.
    const cache =
      path === 'all_post_categories' ? cachedPostCategoriesAnswer : cachedProductCategoriesAnswer;
    const result = await cachedResultOf(
      cache,
      () => serviceLocator.get(CategoriesRemoteDataSource).fetchCategories(path),
      (data) => readJsonList(data, CategoryModel.fromJson),
    );
    // A category failure never carries the store's own message: its views show nothing for it,
    // so callers get one text whatever went wrong.
    return result instanceof ApiFailure ? new ApiFailure(connectionErrorText) : result;
  }
}
