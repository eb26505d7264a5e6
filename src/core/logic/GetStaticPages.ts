/*
 * Fetches the static pages through the pages repository and passes its result on, success or
 * failure, unchanged.
 */
import type { ApiResult } from '../data/ApiResult';
import { PagesRepository } from '../data/PagesRepository';
import type { StaticPageModel } from '../data/StaticPageModel';
import { serviceLocator } from '../data/serviceLocator';

export class GetStaticPages {
  call(): Promise<ApiResult<StaticPageModel[]>> {
    return serviceLocator.get(PagesRepository).getStaticPages();
  }
}
