import type { CategoryModel } from '../data/shop/CategoryModel';

export class PostCategoriesInitial {}
export class PostCategoriesLoading {}
export class PostCategoriesLoaded {
  constructor(readonly categories: CategoryModel[]) {}
}
/** The category views show nothing for a failed load, so the failure carries no message. */
export class PostCategoriesFailure {}

export type PostCategoriesState =
  PostCategoriesInitial | PostCategoriesLoading | PostCategoriesLoaded | PostCategoriesFailure;
