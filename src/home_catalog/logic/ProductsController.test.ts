/*
 * Runs the product list's controller against a mocked `getProducts` and checks both the bodies it
 * sends and the states it goes through. The mock is put in the service locator before each test
 * and the locator is reset after it, so the controllers are built inside the tests. Most cases
 * await one event before adding the next; the last one keeps two requests open at once to show how
 * overlapping answers are handled.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { deferred } from '../../testing/deferred';
import type { ProductListQuery } from '../../shop/data/ProductListQuery';
import { ProductListQuery as Query } from '../../shop/data/ProductListQuery';
import { ProductPageModel } from '../../shop/data/ProductPageModel';
import { ProductSortChoice } from '../../shop/data/ProductSortChoice';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { ShopRepository } from '../../shop/data/ShopRepository';
import {
  ProductsController,
  ApplyProductFilters,
  ChangeProductPage,
  LoadProducts,
  ResetProductFilters,
  SelectProductSort,
  createProductsController,
} from './ProductsController';
import {
  ProductsFailure,
  ProductsInitial,
  ProductsLoaded,
  ProductsLoading,
  type ProductsState,
} from './ProductsController';

/**
 * The second type argument types the recorded calls, so the query can be read from `mock.calls`
 * without a cast.
 */
const getProducts = jest.fn<Promise<ApiResult<ProductPageModel>>, [ProductListQuery]>();
/**
 * The page total is given as text; the loaded state is expected to offer it as the number 3.
 */
const pageOf = (ids: number[], totalPage = '3') =>
  new ProductPageModel(
    totalPage,
    ids.map((id) => new ProductSummaryModel({ id })),
  );

beforeEach(() => {
  // `mockReset` drops the recorded calls, which the call counts below depend on, and also the
  // answer, so the default success has to be set again.
  getProducts.mockReset().mockResolvedValue(new ApiSuccess(pageOf([1])));
  serviceLocator.registerSingleton(ShopRepository, { getProducts } as unknown as ShopRepository);
});
afterEach(() => serviceLocator.reset());

function recordStates(controller: ProductsController): ProductsState[] {
  const states: ProductsState[] = [controller.state];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

/** The bodies sent, without the keys that are null. */
const sentBodies = () =>
  getProducts.mock.calls.map(([query]) =>
    Object.fromEntries(Object.entries(query.toJson()).filter(([, value]) => value !== null)),
  );

/**
 * `false` and the empty list are not null, so `sentBodies` keeps them and the expected bodies must
 * name them.
 */
const inStock = new Query({ in_stock: true, on_sale: false, attribute: [] });

describe('ProductsController', () => {
  it('opens on page 1 of its category and goes through loading to loaded', async () => {
    const controller = new ProductsController(12);
    const states = recordStates(controller);

    await controller.add(new LoadProducts());

    expect(sentBodies()).toEqual([{ category: 12, 'product-per-page': 10, page: 1 }]);
    expect(states.map((state) => state.constructor)).toEqual([
      ProductsInitial,
      ProductsLoading,
      ProductsLoaded,
    ]);
    const loaded = controller.state as ProductsLoaded;
    expect(loaded.products.map((product) => product.id)).toEqual([1]);
    expect([loaded.pageCount, loaded.listing.page]).toEqual([3, 1]);
  });

  it('sends nothing when the factory builds it: its view sends the first page', () => {
    const controller = createProductsController(0);
    expect(controller.state).toBeInstanceOf(ProductsInitial);
    expect(sentBodies()).toEqual([]);
  });

  // The sort events carry menu values: 1 is 'popularity', 2 'rating', 3 'price' and 4
  // 'price-desc'. An event works on the listing the earlier ones left. In the reset case the sort
  // stays 'popularity' throughout, the page goes 1, 1, 2, 1, and the filters are gone at the end.
  it.each<[string, (object | number)[], object]>([
    [
      'a page change after a sort keeps the sort',
      [new SelectProductSort(4), new ChangeProductPage(2)],
      { order_by: 'price-desc', page: 2 },
    ],
    [
      'a page change after filters keeps the filters',
      [new ApplyProductFilters(inStock), new ChangeProductPage(2)],
      { in_stock: true, on_sale: false, attribute: [], page: 2 },
    ],
    [
      'a sort after filters keeps them and goes to page 1',
      [new ApplyProductFilters(inStock), new ChangeProductPage(3), new SelectProductSort(3)],
      { in_stock: true, on_sale: false, attribute: [], order_by: 'price', page: 1 },
    ],
    [
      'a sort on page 2 goes to page 1',
      [new ChangeProductPage(2), new SelectProductSort(3)],
      { order_by: 'price', page: 1 },
    ],
    [
      'applying filters on page 3 keeps the sort and goes to page 1',
      [new SelectProductSort(1), new ChangeProductPage(3), new ApplyProductFilters(inStock)],
      { in_stock: true, on_sale: false, attribute: [], order_by: 'popularity', page: 1 },
    ],
    [
      'a reset keeps the sort and goes to page 1',
      [
        new SelectProductSort(1),
        new ApplyProductFilters(inStock),
        new ChangeProductPage(2),
        new ResetProductFilters(),
      ],
      { order_by: 'popularity', page: 1 },
    ],
    [
      'a pull to refresh sends the listing as it stands',
      [new SelectProductSort(2), new ChangeProductPage(2), new LoadProducts()],
      { order_by: 'rating', page: 2 },
    ],
  ])('%s', async (_case, events, lastBody) => {
    const controller = new ProductsController(12);
    // Awaited in turn, so no two requests overlap here. The cast only satisfies the compiler, as
    // the table mixes event classes.
    for (const event of events) await controller.add(event as LoadProducts);

    expect(sentBodies().at(-1)).toEqual({ category: 12, 'product-per-page': 10, ...lastBody });
    const { listing } = controller.state as ProductsLoaded;
    // The listing in the state must give the very body last sent, or the menu and the page row
    // would describe other products than those shown.
    expect(listing.query.toJson()).toEqual(getProducts.mock.calls.at(-1)?.[0].toJson());
  });

  it.each([
    ['the sort header', new SelectProductSort(ProductSortChoice.headerValue)],
    ['an unknown sort', new SelectProductSort(9)],
    ['page 0', new ChangeProductPage(0)],
    ['a fractional page', new ChangeProductPage(1.5)],
  ])('ignores %s: no request and no change', async (_case, event) => {
    const controller = new ProductsController(12);
    // A valid sort first: it leaves a loaded state to compare with, and it is the one call counted
    // below.
    await controller.add(new SelectProductSort(4));
    const before = controller.state;

    await controller.add(event);

    expect(getProducts).toHaveBeenCalledTimes(1);
    // Compares identity, so an ignored event may not even put an equal new state in its place.
    expect(controller.state).toBe(before);
  });

  it('keeps the listing in a failure, so the menu and page row still show the choice', async () => {
    getProducts.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور'));
    const controller = new ProductsController(12);

    await controller.add(new SelectProductSort(4));

    expect(controller.state).toBeInstanceOf(ProductsFailure);
    const failure = controller.state as ProductsFailure;
    // The sort is already in the listing although no products came back for it.
    expect([failure.listing.sortChoice, failure.message]).toEqual([
      ProductSortChoice.dearest,
      'خطا در برقراری ارتباط با سرور',
    ]);
  });

  it('builds an action on the listing being loaded, and each answer shows its own page', async () => {
    // The mock hands these out in call order, so the first answers the page change and the second,
    // despite its name, the sort, which asks for page 1.
    const page2 = deferred<ApiResult<ProductPageModel>>();
    const page3 = deferred<ApiResult<ProductPageModel>>();
    getProducts.mockReturnValueOnce(page2.promise).mockReturnValueOnce(page3.promise);
    const controller = new ProductsController(12);

    const second = controller.add(new ChangeProductPage(2));
    const third = controller.add(new SelectProductSort(4));
    // Neither answer is in yet, so both requests went out during `add` itself. The sort is applied
    // to the listing for page 2 that is still loading and takes it back to page 1. `order_by` is
    // undefined in the first body because `sentBodies` leaves out nulls.
    expect(sentBodies().map((body) => [body.page, body.order_by])).toEqual([
      [2, undefined],
      [1, 'price-desc'],
    ]);

    // Answered in reverse: the sort's products come first, those of page 2 last.
    page3.resolve(new ApiSuccess(pageOf([30])));
    await third;
    page2.resolve(new ApiSuccess(pageOf([20])));
    await second;

    // The later answer wins, and its page number comes with it.
    const loaded = controller.state as ProductsLoaded;
    // A loaded state takes the listing of its own request. With the newest listing instead,
    // product 20 would stand under page 1.
    expect([loaded.listing.page, loaded.products[0].id]).toEqual([2, 20]);
  });
});
