/*
 * Supplies pages and social links as parsed results, giving cachedResultOf a cache, a request and
 * a parser for each. The caches are shared by all instances, so they survive the rebuilding of
 * this class on lookup.
 */
import type { ApiResult } from './ApiResult';
import { PagesRemoteDataSource } from './PagesRemoteDataSource';
import type { PagesRepository } from './PagesRepository';
import { SocialLinksModel } from './SocialLinksModel';
import { StaticPageModel } from './StaticPageModel';
import { cachedResultOf } from './cachedResultOf';
import { readJsonList } from './json/readJsonList';
import { serviceLocator } from './serviceLocator';
import { socialLinksResponseCache, staticPagesResponseCache } from './pagesResponseCaches';

export class PagesRepositoryImpl implements PagesRepository {
  getStaticPages(): Promise<ApiResult<StaticPageModel[]>> {
    // The data source is looked up inside the callback, so an answer served from the cache needs
    // neither a lookup nor a request.
    return cachedResultOf(
      staticPagesResponseCache,
      () => serviceLocator.get(PagesRemoteDataSource).fetchStaticPages(),
      (data) => readJsonList(data, StaticPageModel.fromJson),
    );
  }

  getSocialLinks(): Promise<ApiResult<SocialLinksModel>> {
    return cachedResultOf(
      socialLinksResponseCache,
      () => serviceLocator.get(PagesRemoteDataSource).fetchSocialLinks(),
      SocialLinksModel.fromJson,
    );
  }
}
