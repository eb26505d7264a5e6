/**
 * @jest-environment node
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { serviceLocator } from '../../core/data/serviceLocator';
import { FilterConfigModel } from './FilterConfigModel';
import { ProductListQuery } from './ProductListQuery';
import { ProductPageModel } from './ProductPageModel';
import { SearchResultModel } from './SearchResultModel';
import { ShopRepository } from './ShopRepository';
import { shopFixtureStore } from '../../testing/shopFixtureStore';

/**
 * One fixture store serves every test here: `answer` sets the reply for a path and `received`
 * lists the requests that arrived. The tests count on `received` holding only their own requests.
 */
const store = shopFixtureStore();

/**
 * Resolved on each use, so nothing is looked up while the module is still loading.
 */
const shop = () => serviceLocator.get(ShopRepository);
/**
 * Keeps just the four properties under test, so anything else the fixture records cannot affect
 * the comparison.
 */
const sent = () =>
  store.received.map(({ method, path, query, body }) => ({ method, path, query, body }));

const openingQuery = new ProductListQuery({ category: 12, page: 1 });

describe('ShopRepositoryImpl catalogue, what the store receives', () => {
  // Each row gives a path, a call and the expected body. The calls are wrapped in functions, so no
  // request starts while the table is being built.
  it.each([
    ['/products', () => shop().getProducts(openingQuery), openingQuery.toJson()],
    [
      '/live_search',
      () => shop().searchProducts(new ProductListQuery({ search: 'کیف' })),
      new ProductListQuery({ search: 'کیف' }).toJson(),
    ],
    ['/attributes', () => shop().getFilterAttributesByCategory(12), { category: 12 }],
    ['/attributes', () => shop().getFilterAttributesBySearch('کیف'), { search: 'کیف' }],
  ])('posts %s with a JSON body and no query parameters', async (path, call, body) => {
    // An empty object is no valid hit list, but that does not matter here: the repository reports
    // a bad answer as a failure instead of throwing, and only the request is compared.
    store.answer(path, { body: {} });
    await call();
    expect(sent()).toEqual([{ method: 'POST', path, query: {}, body }]);
  });

  it('sends every null key of a query rather than leaving it out', async () => {
    store.answer('/products', { body: { total_page: 1, products: [] } });
    await shop().getProducts(openingQuery);
    // `toEqual` would overlook a key set to undefined but not a missing null, so each null has to
    // arrive in the JSON. The page size of 10 is the query's own default, since `openingQuery`
    // sets only the category and the page.
    expect(store.received[0].body).toEqual({
      category: 12,
      order_by: null,
      search: null,
      in_stock: null,
      on_sale: null,
      min_price: null,
      max_price: null,
      'product-per-page': 10,
      page: 1,
      product_brand: null,
      filter_category: null,
      rating_filter: null,
      attribute: null,
    });
  });
});

describe('ShopRepositoryImpl catalogue, what it makes of the answers', () => {
  it('reads a product page, a hit list and a filter configuration', async () => {
    store.answer('/products', { body: { total_page: 3, products: [{ id: 7, price: 9900 }] } });
    store.answer('/live_search', { body: [{ id: 5, name: 'کیف', image: null, price: '1000' }] });
    store.answer('/attributes', { body: { filter_in_stock: true, filters: [] } });

    const page = await shop().getProducts(openingQuery);
    const hits = await shop().searchProducts(new ProductListQuery({ search: 'کیف' }));
    const config = await shop().getFilterAttributesByCategory(12);

    expect(page).toBeInstanceOf(ApiSuccess);
    const pageModel = (page as ApiSuccess<ProductPageModel>).data;
    // Both values were sent as numbers and come out as text: 3 becomes "3" and 9900 becomes
    // "9900". The price of a search hit gets no such conversion and must already be text.
    expect([pageModel.total_page, pageModel.products?.[0].price]).toEqual(['3', '9900']);
    expect((hits as ApiSuccess<SearchResultModel[]>).data).toEqual([
      new SearchResultModel(5, 'کیف', null, '1000'),
    ]);
    expect((config as ApiSuccess<FilterConfigModel>).data.filter_in_stock).toBe(true);
  });

  // Functions rather than promises, because the request must not start until `store.answer` has
  // set the reply.
  type Call = () => Promise<unknown>;
  const products: Call = () => shop().getProducts(openingQuery);
  const search: Call = () => shop().searchProducts(new ProductListQuery({ search: 'x' }));
  const filters: Call = () => shop().getFilterAttributesByCategory(12);

  // Each row holds the path, a label, the call, the store's answer and the text the failure must
  // carry. Only the 500 row expects the store's own "x". The error object with status 200 also
  // carries "x", but a search expects a list, so it counts as malformed and yields the connection
  // text.
  it.each<[string, string, Call, { status?: number; body?: unknown }, string]>([
    ['/products', 'a list', products, { body: [] }, connectionErrorText],
    [
      '/products',
      'products as an object',
      products,
      { body: { products: {} } },
      connectionErrorText,
    ],
    ['/products', 'status 200 and no body', products, { status: 200 }, connectionErrorText],
    ['/products', 'a 500 with a message', products, { status: 500, body: { message: 'x' } }, 'x'],
    [
      '/live_search',
      'an error object with status 200',
      search,
      { body: { status: 'error', message: 'x' } },
      connectionErrorText,
    ],
    ['/live_search', 'a price as a number', search, { body: [{ price: 1 }] }, connectionErrorText],
    ['/attributes', 'a list', filters, { body: [] }, connectionErrorText],
    [
      '/attributes',
      'a boolean sent as text',
      filters,
      { body: { filter_on_sale: 'yes' } },
      connectionErrorText,
    ],
  ])('fails %s on %s', async (path, _case, call, answer, message) => {
    store.answer(path, answer);
    // Compares the whole `ApiFailure`, not just its message, so a plain resolved value or a
    // success fails the test.
    expect(await call()).toEqual(new ApiFailure(message));
  });

  it('turns a refused connection into the connection text', async () => {
    // The base address is shared mutable state, so its value is saved before the test changes it.
    const saved = apiBaseUrl.value;
    // Aims at a local port where nothing is expected to listen, so the request fails before there
    // is any status or body to read.
    apiBaseUrl.value = 'http://127.0.0.1:1';
    try {
      // The `await` has to stay inside the `try`; otherwise the address would be restored before
      // the call had settled.
      expect(await shop().getFilterAttributesBySearch('x')).toEqual(
        new ApiFailure(connectionErrorText),
      );
    } finally {
      // Runs even when the expectation fails. Without it, later tests would send their requests to
      // the dead address.
      apiBaseUrl.value = saved;
    }
  });
});
