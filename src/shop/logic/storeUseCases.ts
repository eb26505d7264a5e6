/*
 * Puts one class with a call method before each read of static pages, social links and categories,
 * and returns the repository's result untouched. Repositories are looked up at call time, so a use
 * case can be built before they are registered.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import { PagesRepository } from '../../core/data/PagesRepository';
import type { StaticPageModel } from '../../core/data/StaticPageModel';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { SocialLinksModel } from '../../core/data/SocialLinksModel';
import type { CategoriesPath } from '../data/CategoriesPath';
import { CategoriesRepository } from '../data/CategoriesRepository';
import type { CategoryModel } from '../data/CategoryModel';

export class GetStaticPages {
  call(): Promise<ApiResult<StaticPageModel[]>> {
    return serviceLocator.get(PagesRepository).getStaticPages();
  }
}

export class GetSocialLinks {
  call(): Promise<ApiResult<SocialLinksModel>> {
    return serviceLocator.get(PagesRepository).getSocialLinks();
  }
}

export class GetCategories {
  /**
   * The path picks the list, for example 'all_post_categories' for the blog's.
   */
  call(path: CategoriesPath): Promise<ApiResult<CategoryModel[]>> {
    return serviceLocator.get(CategoriesRepository).getCategories(path);
  }
}
