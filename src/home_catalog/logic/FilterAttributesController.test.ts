/**
 * @jest-environment node
 */
import {
  FilterAttributesController,
  LoadFilterAttributes,
  createFilterAttributesController,
  FilterAttributesFailure,
  FilterAttributesInitial,
  FilterAttributesLoaded,
  FilterAttributesLoading,
  type FilterAttributesState,
} from './FilterAttributesController';
import {
  LoadProducts,
  ProductsLoaded,
  ProductsLoading,
  createProductsController,
} from './ProductsController';
import { shopFixtureStore } from '../../testing/shopFixtureStore';
import { listRequestBody } from '../../testing/listRequestBody';

/**
 * Shared by all tests here. They compare the whole list of received requests, so they rely on that
 * list being empty when a test starts.
 */
const store = shopFixtureStore();

// The categories come flat and the prices as text: B names A's id 1 as its parent, so preparing
// the sheet has to nest it, and '0' and '9000' have to become numbers.
beforeEach(() => {
  store.answer('/attributes', {
    body: {
      filters: [],
      filter_category: [
        { category_id: 1, cat_name: 'A', parent: 0 },
        { category_id: 2, cat_name: 'B', parent: 1 },
      ],
      price_filter: { min_price: '0', max_price: '9000' },
    },
  });
});

const sent = () => store.received.map(({ path, body }) => ({ path, body }));

/** Waits for both answers: the factories give no promise to await. */
async function untilSettled(check: () => boolean): Promise<void> {
  // Looks every 10 ms, at most 200 times, so about two seconds. Running out of tries throws
  // nothing; the assertions after the wait then fail on the unsettled state.
  for (let tries = 0; tries < 200 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The list starts with the state at the time of the call, so this has to run before the first
 * event for the initial state to be in it.
 */
function recordStates(controller: FilterAttributesController): FilterAttributesState[] {
  const states: FilterAttributesState[] = [controller.state];
  controller.subscribe(() => states.push(controller.state));
  return states;
}

describe('FilterAttributesController', () => {
  // Category 0 is a real category id: the controller compares with null, so 0 must not fall
  // through to the text search. In the last row the text is dropped and only the category is sent.
  it.each([
    ['a category id', { categoryId: 12 }, { category: 12 }],
    ['category 0 (all products)', { categoryId: 0 }, { category: 0 }],
    ['a search text', { search: 'کیف' }, { search: 'کیف' }],
    ['both: by category', { categoryId: 12, search: 'کیف' }, { category: 12 }],
  ])('asks by %s', async (_case, by, body) => {
    const controller = new FilterAttributesController();
    const states = recordStates(controller);

    await controller.add(new LoadFilterAttributes(by));

    expect(sent()).toEqual([{ path: '/attributes', body }]);
    expect(states.map((state) => state.constructor)).toEqual([
      FilterAttributesInitial,
      FilterAttributesLoading,
      FilterAttributesLoaded,
    ]);
  });

  it('hands the sheet a prepared configuration, and a new one on every load', async () => {
    const controller = new FilterAttributesController();
    await controller.add(new LoadFilterAttributes({ categoryId: 12 }));
    const first = (controller.state as FilterAttributesLoaded).config;
    // The exact list also proves that B has left the top level and was not just copied under A.
    expect(first.filter_category?.map((category) => category.cat_name)).toEqual(['A']);
    expect(first.filter_category?.[0].children?.map((child) => child.cat_name)).toEqual(['B']);
    expect(first.price_filter?.selectedRange).toEqual([0, 9000]);

    // Writes a choice into the loaded object, as the sheet does. If a later load reused these
    // objects, the choice would survive a reset of the filters.
    first.filter_category![0].selected = true;
    await controller.add(new LoadFilterAttributes({ categoryId: 12 }));
    const second = (controller.state as FilterAttributesLoaded).config;
    expect(second).not.toBe(first);
    expect(second.filter_category![0].selected).toBe(false);
  });

  // A refused answer passes on the store's own message, 'x'; a list where the configuration object
  // belongs gives the general connection text.
  it.each([
    ['a refused answer', { status: 500, body: { message: 'x' } }, 'x'],
    ['an answer of the wrong shape', { body: [] }, 'خطا در برقراری ارتباط با سرور'],
  ])('fails on %s', async (_case, answer, message) => {
    store.answer('/attributes', answer);
    const controller = new FilterAttributesController();
    await controller.add(new LoadFilterAttributes({ categoryId: 12 }));
    expect(controller.state).toEqual(new FilterAttributesFailure(message));
  });

  it('sends nothing for an event with neither a category nor a text', async () => {
    const controller = new FilterAttributesController();
    // The failure is made in the controller itself, without calling either use case.
    await controller.add(new LoadFilterAttributes({}));
    expect(sent()).toEqual([]);
    expect(controller.state).toBeInstanceOf(FilterAttributesFailure);
  });
});

describe('opening a product list', () => {
  it('sends "/products" for page 1 of the category and "/attributes" by category', async () => {
    store.answer('/products', { body: { total_page: 2, products: [{ id: 7 }] } });

    const products = createProductsController(12);
    const filters = createFilterAttributesController();
    // Neither event is awaited, so both requests are under way together, as when a list opens.
    void products.add(new LoadProducts());
    void filters.add(new LoadFilterAttributes({ categoryId: 12 }));
    // The condition is also true for the initial states, so the wait relies on `add` having put
    // both controllers into loading before it returns.
    await untilSettled(
      () =>
        !(products.state instanceof ProductsLoading) &&
        !(filters.state instanceof FilterAttributesLoading),
    );

    // The two requests may arrive in either order. `arrayContaining` would also accept extra ones,
    // which the length check below rules out.
    expect(sent()).toEqual(
      expect.arrayContaining([
        {
          path: '/products',
          body: listRequestBody({ category: 12, page: 1 }),
        },
        { path: '/attributes', body: { category: 12 } },
      ]),
    );
    expect(store.received).toHaveLength(2);
    expect((products.state as ProductsLoaded).pageCount).toBe(2);
    expect(filters.state).toBeInstanceOf(FilterAttributesLoaded);
  });
});
