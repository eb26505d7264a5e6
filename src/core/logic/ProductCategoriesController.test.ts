/*
 * Checks the path of a product category load, from the event to the last state, for a success and
 * for a failure, and that the factory starts the load itself. The mocked getCategories is
 * registered as the repository, so the real GetCategories use case is exercised too. Each test
 * sets its own answer before it sends the event or calls the factory.
 */
import { ApiFailure } from '../data/ApiFailure';
import { ApiSuccess } from '../data/ApiSuccess';
import { serviceLocator } from '../data/serviceLocator';
import { CategoriesRepository } from '../data/shop/CategoriesRepository';
import { CategoryModel } from '../data/shop/CategoryModel';
import { ProductCategoriesController } from './ProductCategoriesController';
import { LoadProductCategories } from './ProductCategoriesEvent';
import {
  ProductCategoriesFailure,
  ProductCategoriesInitial,
  ProductCategoriesLoaded,
  ProductCategoriesLoading,
} from './ProductCategoriesState';
import { createProductCategoriesController } from './createProductCategoriesController';

const categories = [new CategoryModel({ id: 12, name: 'کفش' })];
const getCategories = jest.fn();

beforeEach(() => {
  // Drops both the recorded calls and the answer of the test before, so the count of one call in
  // the last test covers that test alone.
  getCategories.mockReset();
  serviceLocator.registerFactory(CategoriesRepository, () => ({ getCategories }));
});
afterEach(() => serviceLocator.reset());

/**
 * Listeners hear only of later changes, so the starting state is put in by hand. They also get no
 * argument, which is why the state is read back from the controller.
 */
function recordStates(controller: ProductCategoriesController): unknown[] {
  const states: unknown[] = [controller.state];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

describe('ProductCategoriesController', () => {
  it('loads the product list and goes from initial through loading to loaded', async () => {
    getCategories.mockResolvedValue(new ApiSuccess(categories));
    const controller = new ProductCategoriesController();
    const states = recordStates(controller);

    await controller.add(new LoadProductCategories());

    expect(getCategories).toHaveBeenCalledWith('all_product_categories');
    expect(states.map((state) => (state as object).constructor)).toEqual([
      ProductCategoriesInitial,
      ProductCategoriesLoading,
      ProductCategoriesLoaded,
    ]);
    // Checks identity, not just equal content: the repository's array reaches the state uncopied.
    expect((controller.state as ProductCategoriesLoaded).categories).toBe(categories);
  });

  it('ends in a failure without a message when the load fails', async () => {
    getCategories.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور'));
    const controller = new ProductCategoriesController();

    await controller.add(new LoadProductCategories());

    expect(controller.state).toEqual(new ProductCategoriesFailure());
  });

  it('starts loading as soon as the factory builds it', async () => {
    // The promise executor runs at once, so `answer` already holds the real resolve function
    // before the controller is built. The load then stays open until the test answers it, and the
    // loading state can be observed.
    let answer: (result: ApiSuccess<CategoryModel[]>) => void = () => {};
    getCategories.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const controller = createProductCategoriesController();

    expect(controller.state).toBeInstanceOf(ProductCategoriesLoading);
    answer(new ApiSuccess(categories));
    await new Promise(process.nextTick);
    expect(controller.state).toEqual(new ProductCategoriesLoaded(categories));
    // One factory call must lead to exactly one request.
    expect(getCategories).toHaveBeenCalledTimes(1);
  });
});
