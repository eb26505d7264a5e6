import type { CategoryModel } from '../data/shop/CategoryModel';

export class ProductCategoriesInitial {}
export class ProductCategoriesLoading {}
export class ProductCategoriesLoaded {
  constructor(readonly categories: CategoryModel[]) {}
}
/** The category views show nothing for a failed load, so the failure carries no message. */
export class ProductCategoriesFailure {}

export type ProductCategoriesState =
  | ProductCategoriesInitial
  | ProductCategoriesLoading
  | ProductCategoriesLoaded
  | ProductCategoriesFailure;
