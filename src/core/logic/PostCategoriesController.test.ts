/*
 * Checks that a controller built by createPostCategoriesController starts loading without further
 * prompting and settles on the state that matches the result. The real GetCategories runs; only
 * the repository behind it is replaced, through the service locator.
 */
import { ApiFailure } from '../data/ApiFailure';
import { ApiSuccess } from '../data/ApiSuccess';
import { serviceLocator } from '../data/serviceLocator';
import { CategoriesRepository } from '../data/shop/CategoriesRepository';
import { CategoryModel } from '../data/shop/CategoryModel';
import {
  PostCategoriesFailure,
  PostCategoriesLoaded,
  PostCategoriesLoading,
} from './PostCategoriesState';
import { createPostCategoriesController } from './createPostCategoriesController';

const getCategories = jest.fn();

beforeEach(() => {
  getCategories.mockReset();
  serviceLocator.registerFactory(CategoriesRepository, () => ({ getCategories }));
});
afterEach(() => serviceLocator.reset());

describe('PostCategoriesController', () => {
  const news = [new CategoryModel({ id: 5, name: 'اخبار' })];

  it.each([
    ['a success', new ApiSuccess(news), new PostCategoriesLoaded(news)],
    ['a failure', new ApiFailure('x'), new PostCategoriesFailure()],
  ])('loads the blog list at creation and ends on %s', async (_case, result, finalState) => {
    getCategories.mockResolvedValue(result);

    const controller = createPostCategoriesController();
    // The load event is sent inside the factory and loading is emitted before the first await, so
    // it is visible at once.
    expect(controller.state).toBeInstanceOf(PostCategoriesLoading);
    // Lets the already resolved promise steps run before the final state is read.
    await new Promise(process.nextTick);

    expect(getCategories).toHaveBeenCalledWith('all_post_categories');
    expect(controller.state).toEqual(finalState);
  });
});
