/*
 * Promises parsed pages and links wrapped in an ApiResult, and exports the token by which callers
 * find the implementation.
 */
import type { ApiResult } from './ApiResult';
import { ServiceToken } from './ServiceToken';
import type { SocialLinksModel } from './SocialLinksModel';
import type { StaticPageModel } from './StaticPageModel';

export interface PagesRepository {
  getStaticPages(): Promise<ApiResult<StaticPageModel[]>>;
  getSocialLinks(): Promise<ApiResult<SocialLinksModel>>;
}
export const PagesRepository = new ServiceToken<PagesRepository>('PagesRepository');
