import { LoadPostCategories } from './PostCategoriesEvent';
import { PostCategoriesController } from './PostCategoriesController';

/** A controller that starts loading as soon as it exists; every view that shows the list uses it. */
export function createPostCategoriesController(): PostCategoriesController {
  const controller = new PostCategoriesController();
  void controller.add(new LoadPostCategories());
  return controller;
}
