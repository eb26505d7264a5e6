/*
 * Stateless use cases for reading store content. Each `call` looks its repository up in the
 * service locator at that moment and returns the repository's promise as it is, so results and
 * failures reach the caller exactly as the repository shaped them.
 */
import type { ApiResult } from '../data/ApiResult';
import { PagesRepository } from '../data/PagesRepository';
import type { StaticPageModel } from '../data/StaticPageModel';
import { serviceLocator } from '../data/serviceLocator';
import type { SocialLinksModel } from '../data/SocialLinksModel';
import type { CategoriesPath } from '../data/shop/CategoriesPath';
import { CategoriesRepository } from '../data/shop/CategoriesRepository';
import type { CategoryModel } from '../data/shop/CategoryModel';

export class GetStaticPages {
  call(): Promise<ApiResult<StaticPageModel[]>> {
    // The lookup is made per call and not held in a field, so the use case can be constructed
    // before the repository is registered.
    return serviceLocator.get(PagesRepository).getStaticPages();
  }
}

export class GetSocialLinks {
  call(): Promise<ApiResult<SocialLinksModel>> {
    return serviceLocator.get(PagesRepository).getSocialLinks();
  }
}

export class GetCategories {
  call(path: CategoriesPath): Promise<ApiResult<CategoryModel[]>> {
    return serviceLocator.get(CategoriesRepository).getCategories(path);
  }
}
