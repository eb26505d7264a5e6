import type { SocialLinksModel } from '../../core/data/SocialLinksModel';
import type { StaticPageModel } from '../../core/data/StaticPageModel';
import type { CategoryModel } from '../data/CategoryModel';
import { LoadOnceController } from '../../core/logic/LoadOnceController';
import { GetCategories, GetSocialLinks, GetStaticPages } from './storeUseCases';

// Each list has a class of its own, because views find their controller by its class.

/** The store's product categories, for every view that lists them. */
export class ProductCategoriesController extends LoadOnceController<CategoryModel[]> {
  constructor(getCategories = new GetCategories()) {
    super(() => getCategories.call('all_product_categories'));
  }
}

/** The blog's categories. */
export class PostCategoriesController extends LoadOnceController<CategoryModel[]> {
  constructor(getCategories = new GetCategories()) {
    super(() => getCategories.call('all_post_categories'));
  }
}

/** The store's static pages of the side drawer. */
export class StaticPagesController extends LoadOnceController<StaticPageModel[]> {
  constructor(getStaticPages = new GetStaticPages()) {
    super(() => getStaticPages.call());
  }
}

/** The store's social links of the side drawer. */
export class SocialLinksController extends LoadOnceController<SocialLinksModel> {
  constructor(getSocialLinks = new GetSocialLinks()) {
    super(() => getSocialLinks.call());
  }
}

/** Started (`startLoadOnce`) by its first view: the home is the first and fills the cache early. */
export function createProductCategoriesController(): ProductCategoriesController {
  return new ProductCategoriesController();
}

export function createPostCategoriesController(): PostCategoriesController {
  return new PostCategoriesController();
}
