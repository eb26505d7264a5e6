/*
 * Checks the controllers that load a store list once, from the event to the final state. Most
 * cases run the real use case against a fake CategoriesRepository, so they also prove which path
 * each controller asks for; the static pages case hands in a fake use case instead. The mock
 * function is shared by the cases and reset before each.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StaticPageModel } from '../../core/data/StaticPageModel';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CategoriesRepository } from '../data/CategoriesRepository';
import { CategoryModel } from '../data/CategoryModel';
import {
  LoadOnce,
  LoadOnceFailure,
  LoadOnceInitial,
  LoadOnceLoaded,
  LoadOnceLoading,
  startLoadOnce,
} from '../../core/logic/LoadOnceController';
import {
  ProductCategoriesController,
  StaticPagesController,
  createPostCategoriesController,
  createProductCategoriesController,
} from './storeListControllers';
import type { GetStaticPages } from './storeUseCases';

const categories = [new CategoryModel({ id: 12, name: 'کفش' })];
const getCategories = jest.fn();

beforeEach(() => {
  getCategories.mockReset();
  serviceLocator.registerFactory(CategoriesRepository, () => ({ getCategories }));
});
afterEach(() => serviceLocator.reset());

/**
 * Takes the current state first, because a subscriber hears only of later changes and the initial
 * state would be missing from the list.
 */
function recordStates(controller: ProductCategoriesController | StaticPagesController): unknown[] {
  const states: unknown[] = [controller.state];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

describe('the load-once store lists', () => {
  it.each([
    ['a success', new ApiSuccess(categories), LoadOnceLoaded],
    ['a failure', new ApiFailure('خطا در برقراری ارتباط با سرور'), LoadOnceFailure],
  ])('go from initial through loading to the state of %s', async (_case, result, finalState) => {
    getCategories.mockResolvedValue(result);
    const controller = new ProductCategoriesController();
    const states = recordStates(controller);

    await controller.add(new LoadOnce());

    expect(getCategories).toHaveBeenCalledWith('all_product_categories');
    // Compares classes rather than contents, so one expectation serves the success and the failure
    // row.
    expect(states.map((state) => (state as object).constructor)).toEqual([
      LoadOnceInitial,
      LoadOnceLoading,
      finalState,
    ]);
  });

  it('hands the loaded list on as it came', async () => {
    const pages = [new StaticPageModel('قوانین', 'https://shop.test/rules')];
    const useCase = { call: jest.fn().mockResolvedValue(new ApiSuccess(pages)) };
    const controller = new StaticPagesController(useCase as unknown as GetStaticPages);

    await controller.add(new LoadOnce());

    expect(controller.state).toEqual(new LoadOnceLoaded(pages));
  });

  it.each([
    ['product', createProductCategoriesController, 'all_product_categories'],
    ['post', createPostCategoriesController, 'all_post_categories'],
  ])('load the %s categories once started', async (_n, create, path) => {
    // Keeps the repository's answer open until the test calls this function, so that the loading
    // state can be seen in between.
    let answer: (result: ApiSuccess<CategoryModel[]>) => void = () => {};
    getCategories.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const controller = create();
    // Building a controller must not send anything; the request belongs to startLoadOnce.
    expect(getCategories).not.toHaveBeenCalled();
    startLoadOnce(controller);

    expect(controller.state).toBeInstanceOf(LoadOnceLoading);
    answer(new ApiSuccess(categories));
    // The load was started without a promise to await. Node runs this callback after the pending
    // promise reactions, so the answer has reached the controller's state by the next line.
    await new Promise(process.nextTick);
    expect(controller.state).toEqual(new LoadOnceLoaded(categories));
    expect(getCategories).toHaveBeenCalledTimes(1);
    expect(getCategories).toHaveBeenCalledWith(path);
  });
});
