import { LoadProducts } from './ProductsEvent';
import { ProductsController } from './ProductsController';

/** The product list's controller, already loading page 1 of the category (0 for all products). */
export function createProductsController(categoryId: number): ProductsController {
  const controller = new ProductsController(categoryId);
  void controller.add(new LoadProducts());
  return controller;
}
