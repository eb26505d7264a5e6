/*
 * Fetches the social links through the pages repository, which is looked up only when the call is
 * made.
 */
import type { ApiResult } from '../data/ApiResult';
import { PagesRepository } from '../data/PagesRepository';
import type { SocialLinksModel } from '../data/SocialLinksModel';
import { serviceLocator } from '../data/serviceLocator';

export class GetSocialLinks {
  call(): Promise<ApiResult<SocialLinksModel>> {
    return serviceLocator.get(PagesRepository).getSocialLinks();
  }
}
