import { LoadProductCategories } from './ProductCategoriesEvent';
import { ProductCategoriesController } from './ProductCategoriesController';

/** A controller that starts loading as soon as it exists; every view that shows the list uses it. */
export function createProductCategoriesController(): ProductCategoriesController {
  const controller = new ProductCategoriesController();
  void controller.add(new LoadProductCategories());
  return controller;
}
