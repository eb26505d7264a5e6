import { LoadFilterAttributes } from './FilterAttributesEvent';
import { FilterAttributesController } from './FilterAttributesController';

/** The product list's filter controller, already loading the category's configuration. */
export function createFilterAttributesController(categoryId: number): FilterAttributesController {
  const controller = new FilterAttributesController();
  void controller.add(new LoadFilterAttributes({ categoryId }));
  return controller;
}
