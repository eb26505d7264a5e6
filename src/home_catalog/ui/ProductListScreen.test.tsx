/*
 * Tests the product list page as a user meets it, against a fake shop repository. Presses and
 * value changes go in through test ids, and the checks read either the screen or the query bodies
 * that reached getProducts. The filter configuration comes from a second mock, which a test
 * replaces before opening the page, because the page requests it on mount. Timers are fake, so the
 * helpers settle after each action before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WishlistToggleController } from '../../shop/logic/WishlistToggleController';
import { deferred } from '../../testing/deferred';
import { registerFakeShopRepository } from '../../testing/fakeShopRepository';
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { mockBackHandler } from '../../testing/mockBackHandler';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import type { TopSnack } from '../../core/ui/messages/TopSnack';
import { FilterConfigModel } from '../../shop/data/FilterConfigModel';
import type { ProductListQuery } from '../../shop/data/ProductListQuery';
import { ProductPageModel } from '../../shop/data/ProductPageModel';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { ProductListScreen } from './ProductListScreen';
import { listRequestBody } from '../../testing/listRequestBody';

/**
 * A simple product in stock; only the id and the title differ, so a card can be found by its id.
 */
const shoe = (id: number) =>
  new ProductSummaryModel({
    id,
    title: `کفش ${id}`,
    price: '1000',
    type: 'simple',
    stock_status: 'instock',
  });
/**
 * The default answer to every product request, whatever page is asked for. Paging tests therefore
 * check the request and the page row, not which products appear.
 */
const threePages = new ProductPageModel('3', [shoe(1), shoe(2)]);

/** What "/products" is sent, as the store reads it. */
const noFilters = listRequestBody();

const stockAndPrice = {
  filter_in_stock: true,
  filters: [],
  price_filter_status: 'Enable',
  price_filter: { min_price: '0', max_price: '500000', currency_symbol: 'تومان' },
};

/**
 * The mocks' types name their arguments and results, so a test that answers with the wrong model
 * fails to compile.
 */
let shop: {
  getProducts: jest.Mock<Promise<ApiResult<ProductPageModel>>, [ProductListQuery]>;
  getFilterAttributesByCategory: jest.Mock<Promise<ApiResult<FilterConfigModel>>, [number]>;
};
let back: ReturnType<typeof mockBackHandler>;

/** The store answers "/attributes" with this configuration, freshly parsed on every request. */
function offerFilters(json: unknown) {
  shop.getFilterAttributesByCategory.mockImplementation(
    async () => new ApiSuccess(FilterConfigModel.fromJson(json)),
  );
}

/**
 * Without an argument the list opens on category 12; passing an empty object opens it with no
 * category id at all. The wishlist controller is provided here because the page does not provide
 * one itself, and the navigation object can be empty because the screen reads only its route.
 */
async function openList(params: { categoryId?: number; title?: string } = { categoryId: 12 }) {
  const view = renderWithProviders(
    <ControllerProvider
      type={WishlistToggleController}
      create={() => new WishlistToggleController()}
    >
      <ProductListScreen
        route={{ key: 'list', name: 'ProductList', params }}
        navigation={{} as never}
      />
    </ControllerProvider>,
  );
  await settle();
  return view;
}

/**
 * The JSON body of each product request so far, in order. The opening load is the first entry, so
 * a length of 1 means that nothing was sent afterwards.
 */
const sent = () => shop.getProducts.mock.calls.map(([query]) => query.toJson());
const lastSent = () => sent().at(-1);
/** Runs the answers and the panel's and sections' animations to their end. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
/**
 * Fails at once if the element is missing, and returns only after the resulting requests and
 * animations have run.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Switches report a new value rather than a press, so the event is fired with the value wanted.
 */
const flip = async (testID: string, on: boolean) => {
  fireEvent(screen.getByTestId(testID), 'valueChange', on);
  await settle();
};
/**
 * Makes a query see collapsed or hidden elements too, so a null result proves that the element
 * does not exist rather than that it is out of sight.
 */
const hidden = { includeHiddenElements: true };
/**
 * Recognises the sheet by its heading. The filter button carries the same words, but as an
 * accessibility label, which a text query does not match.
 */
const sheetIsOpen = () => screen.queryByText('فیلترهای محصولات') !== null;

/**
 * The label is looked up inside the menu only, so the same words elsewhere on the page cannot be
 * pressed by mistake.
 */
async function chooseSort(label: string) {
  await tap('sort-button');
  fireEvent.press(within(screen.getByTestId('sort-menu')).getByText(label));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  back = mockBackHandler();
  const fake = registerFakeShopRepository();
  // Adds the two mocks to the registered fake itself instead of building a new object, so the page
  // and the tests share them. It has to come before offerFilters, which sets up one of these
  // mocks.
  shop = Object.assign(fake, {
    getProducts: jest.fn().mockResolvedValue(new ApiSuccess(threePages)),
    getFilterAttributesByCategory: jest.fn(),
  });
  offerFilters(stockAndPrice);
});
afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
  jest.restoreAllMocks();
});

describe('ProductListScreen states', () => {
  it('asks for page 1 of its category and the filters as it opens, and shows the spinner meanwhile', async () => {
    const page = deferred<ApiResult<ProductPageModel>>();
    // Holds back only the first product request. The filter request still completes while the page
    // settles, so the spinner seen below depends on the products alone.
    shop.getProducts.mockReturnValueOnce(page.promise);
    await openList({ categoryId: 12, title: 'کفش ها' });

    // Comparing the whole list also proves that opening the page sends one product request and no
    // more.
    expect(sent()).toEqual([{ ...noFilters, category: 12, order_by: null, page: 1 }]);
    expect(shop.getFilterAttributesByCategory.mock.calls).toEqual([[12]]);
    expect(screen.getByText('کفش ها')).toBeOnTheScreen();
    expect(screen.getByTestId('product-list-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('paging-row')).toBeNull();

    page.resolve(new ApiSuccess(threePages));
    await settle();
    expect(screen.queryByTestId('product-list-loading')).toBeNull();
    expect(screen.getByTestId('product-card-1')).toBeOnTheScreen();
    expect(screen.getByTestId('product-card-2')).toBeOnTheScreen();
    // The page row writes its numbers in Persian digits, one for each of the three pages.
    expect(['۱', '۲', '۳'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(screen.getByTestId('paging-previous')).toBeDisabled();
    expect(screen.getByTestId('paging-next')).toBeEnabled();
  });

  it('titles a category without a name "-" and lists every product without an id', async () => {
    await openList({});
    expect(screen.getByTestId('product-list-title')).toHaveTextContent('-');
    // A missing id becomes category 0.
    expect(lastSent()).toMatchObject({ category: 0, page: 1 });
  });

  it.each([
    ['no products', new ApiSuccess(new ProductPageModel('0', []))],
    ['no product list', new ApiSuccess(new ProductPageModel('null', null))],
    ['a failed request', new ApiFailure('سرور در دسترس نیست')],
  ])('shows "موردی یافت نشد!" and no page row for %s', async (_case, answer) => {
    const snacks: TopSnack[] = [];
    // Subscribed before the page opens, since the failure is announced during the first load. It
    // is released before the assertions, so a failing one leaves no listener behind.
    const unsubscribe = topSnackChannel.subscribe((snack) => snacks.push(snack));
    shop.getProducts.mockResolvedValueOnce(answer);
    await openList();
    unsubscribe();

    expect(screen.getByText('موردی یافت نشد!')).toBeOnTheScreen();
    expect(screen.queryByTestId('paging-row')).toBeNull();
    // A failure says so, rather than passing for an empty category.
    expect(snacks).toEqual(
      answer instanceof ApiFailure ? [{ kind: 'error', message: 'سرور در دسترس نیست' }] : [],
    );
  });

  // Covers a zero, the text null and a word instead of a number. The products are still listed in
  // each case; only the page row goes.
  it('hides the page row for a page count that is not a positive whole number', async () => {
    for (const totalPage of ['0', 'null', 'دو']) {
      shop.getProducts.mockResolvedValueOnce(
        new ApiSuccess(new ProductPageModel(totalPage, [shoe(1)])),
      );
      const view = await openList();
      expect(screen.getByTestId('product-card-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('paging-row')).toBeNull();
      // Each round opens a fresh page, so the previous one must be gone or its cards and row would
      // be found as well.
      view.unmount();
    }
  });

  it('has no pull to refresh: a sort, apply or reset is the retry', async () => {
    await openList();
    expect(screen.getByTestId('product-list').props.refreshControl).toBeUndefined();
  });

  it('switches between the grid and rows, keeping the products', async () => {
    await openList();
    expect(screen.getByTestId('layout-toggle')).not.toBeSelected();
    await tap('layout-toggle');
    expect(screen.getByTestId('layout-toggle')).toBeSelected();
    expect(screen.getByTestId('product-card-1')).toBeOnTheScreen();
    // The layout is the page's own state: switching it rebuilds the list from the products already
    // loaded and sends no request.
    expect(sent()).toHaveLength(1);
  });
});

describe('ProductListScreen sorting and paging', () => {
  it('sorts from the menu, marks the choice and goes back to page 1', async () => {
    await openList();
    // Leaves page 1 first; otherwise the page 1 expected after sorting would prove nothing.
    await tap('paging-page-3');
    await chooseSort('ارزان ترین');

    expect(lastSent()).toEqual({ ...noFilters, category: 12, order_by: 'price', page: 1 });
    // The menu closed after the choice, so it is opened again to see the mark.
    await tap('sort-button');
    expect(screen.getByTestId('sort-choice-3')).toBeSelected();
    expect(screen.getByTestId('sort-choice-4')).not.toBeSelected();
  });

  // Both ways out of the menu are tried, the header row and the close area, and the one request
  // counted at the end is the opening load.
  it('sends nothing for the menu header and closes the menu', async () => {
    await openList();
    await tap('sort-button');
    await tap('sort-menu-header');
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    await tap('sort-button');
    await tap('sort-menu-close');
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  // Builds the listing up step by step: a sort, then a filter, then page 2 and page 3. Each
  // request must still carry everything chosen earlier, including the price bounds 0 and 500000
  // that the untouched slider contributed.
  it('keeps the sort and the filters when the page changes, and the row marks the page', async () => {
    await openList();
    await chooseSort('گران ترین');
    await tap('filter-button');
    await flip('filter-in-stock', true);
    await tap('filter-apply');
    expect(lastSent()).toMatchObject({ order_by: 'price-desc', in_stock: true, page: 1 });

    await tap('paging-next');
    expect(lastSent()).toMatchObject({
      category: 12,
      order_by: 'price-desc',
      in_stock: true,
      min_price: 0,
      max_price: 500000,
      page: 2,
    });
    expect(screen.getByTestId('paging-page-2')).toBeSelected();
    expect(screen.getByTestId('paging-previous')).toBeEnabled();

    await tap('paging-page-3');
    expect(lastSent()).toMatchObject({ order_by: 'price-desc', in_stock: true, page: 3 });
    // Page 3 of 3 is the last, so there is nothing to go forward to.
    expect(screen.getByTestId('paging-next')).toBeDisabled();
  });
});

describe('ProductListScreen filter sheet', () => {
  it('applies the untouched sheet as the store offers it, on page 1, and closes', async () => {
    await openList();
    // Starts from page 2 so that the return to page 1 on apply is visible.
    await tap('paging-page-2');
    await tap('filter-button');
    expect(sheetIsOpen()).toBe(true);
    expect(screen.getByText('فیلتر بر اساس موجودی')).toBeOnTheScreen();
    expect(screen.getByText('فیلتر بر اساس قیمت')).toBeOnTheScreen();
    // The configuration offers neither a sale filter nor categories, so those sections are left
    // out.
    expect(screen.queryByText('فقط حراجی ها')).toBeNull();
    expect(screen.queryByText('فیلتر بر اساس دسته بندی')).toBeNull();
    expect(screen.getByTestId('price-from')).toHaveTextContent('از 0 تومان');
    expect(screen.getByTestId('price-to')).toHaveTextContent('تا 500,000 تومان');

    await tap('filter-apply');
    // An untouched sheet does not equal no filters: the switches go out as false and the price
    // bounds as 0 and 500000.
    expect(lastSent()).toEqual({
      ...noFilters,
      category: 12,
      order_by: null,
      in_stock: false,
      on_sale: false,
      min_price: 0,
      max_price: 500000,
      attribute: [],
      page: 1,
    });
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByTestId('paging-page-1')).toBeSelected();
  });

  it('resets to no filters on page 1, keeps the sort and reloads the configuration', async () => {
    await openList();
    await chooseSort('محبوب ترین');
    await tap('filter-button');
    await flip('filter-in-stock', true);
    await tap('filter-apply');
    await tap('paging-page-2');

    await tap('filter-button');
    await tap('filter-reset');
    expect(lastSent()).toEqual({ ...noFilters, category: 12, order_by: 'popularity', page: 1 });
    // One load came with the page and one with the reset. The new configuration is what puts the
    // switch back to off.
    expect(shop.getFilterAttributesByCategory).toHaveBeenCalledTimes(2);
    expect(sheetIsOpen()).toBe(false);
    await tap('filter-button');
    expect(screen.getByTestId('filter-in-stock')).toHaveProp('on', false);
  });

  it('shows an empty panel for a configuration without "filters"', async () => {
    // Drops only the filters key. Stock and price stay enabled, yet their sections vanish too, so
    // a missing list empties the whole panel, unlike the empty list in the default configuration.
    const { filters: _filters, ...withoutFilters } = stockAndPrice;
    offerFilters(withoutFilters);
    await openList();
    await tap('filter-button');
    expect(screen.queryByText('فیلتر بر اساس موجودی')).toBeNull();
    expect(screen.queryByText('فیلتر بر اساس قیمت')).toBeNull();
  });

  it('does nothing on apply when the configuration failed, but reset still reloads', async () => {
    // Replaces the configuration set up before each test, for the first load and for the one after
    // reset.
    shop.getFilterAttributesByCategory.mockResolvedValue(new ApiFailure('x'));
    await openList();
    await tap('filter-button');
    await tap('filter-apply');
    expect(sent()).toHaveLength(1);
    // The sheet stays open because apply has no configuration to build a query from; reset needs
    // none and still sends a second product request.
    expect(sheetIsOpen()).toBe(true);
    await tap('filter-reset');
    expect(sent()).toHaveLength(2);
    expect(shop.getFilterAttributesByCategory).toHaveBeenCalledTimes(2);
  });

  // A is at the top, B lies under A, and C lies under B. Expanding A reveals B, but C would be a
  // second level and is not built at all.
  it('nests categories one level deep and sends the ticked ones by name', async () => {
    offerFilters({
      filters: [],
      filter_category: [
        { category_id: 1, cat_name: 'A', parent: 0 },
        { category_id: 2, cat_name: 'B', parent: 1 },
        { category_id: 3, cat_name: 'C', parent: 2 },
      ],
    });
    await openList();
    await tap('filter-button');
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByText('B')).toBeNull();
    await tap('filter-category-row-1');
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByText('C', hidden)).toBeNull();

    await tap('filter-category-2');
    await tap('filter-apply');
    // The ticked category goes out as its name, B, not as its id 2.
    expect(lastSent()).toMatchObject({ filter_category: ['B'], attribute: [] });
  });

  // The attribute with colour-coded options is not offered. Rating is offered, but with its status
  // on disable a ticked rating is sent as null.
  it('offers ordinary attributes only, and sends ratings only when the store enables them', async () => {
    offerFilters({
      rating_filters_status: 'disable',
      filters: [
        { id: 7, name: 'Color', options: [{ color_code: '#000', color_name: 'مشکی', count: 2 }] },
        { id: 8, name: 'جنس', options: [{ name: 'چرم', count: 3 }] },
        { id: 9, name: 'سبک', options: [{ name: 'ورزشی', count: 1 }, { name: 'رسمی' }] },
        { id: 10, name: 'rating', options: [5, 4] },
      ],
    });
    await openList();
    await tap('filter-button');
    expect(screen.queryByText('فیلتر بر اساس Color')).toBeNull();
    expect(screen.getByText('فیلتر بر اساس جنس')).toBeOnTheScreen();
    expect(screen.getByText('فیلتر بر اساس rating')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();

    // The test id holds the attribute's id and then the option's position, so 9-1 is the second
    // option of attribute 9 and 10-0 the first rating.
    await tap('filter-option-9-1');
    await tap('filter-option-10-0');
    await tap('filter-apply');
    // Attribute 8 has no ticks and is left out, and the rating does not slip in among the ordinary
    // attributes.
    expect(lastSent()).toMatchObject({
      attribute: [{ slug: 'سبک', id: 9, options: ['رسمی'] }],
      rating_filter: null,
    });
  });

  it('keeps the ticks and switches while closed, and "حذف فیلتر" clears them all', async () => {
    offerFilters({
      ...stockAndPrice,
      filters: [{ id: 8, name: 'جنس', options: [{ name: 'چرم' }] }],
    });
    await openList();
    await tap('filter-button');
    await flip('filter-in-stock', true);
    await tap('filter-option-8-0');
    // Closes without applying; the ticks must survive this, and only the reset below may clear
    // them.
    await tap('filter-close');
    expect(sheetIsOpen()).toBe(false);

    await tap('filter-button');
    expect(screen.getByTestId('filter-in-stock')).toHaveProp('on', true);
    expect(screen.getByTestId('filter-option-8-0')).toBeChecked();

    await tap('filter-reset');
    await tap('filter-button');
    expect(screen.getByTestId('filter-in-stock')).toHaveProp('on', false);
    expect(screen.getByTestId('filter-option-8-0')).not.toBeChecked();
  });

  // The slider runs left to right over mirrored prices: its left end is the dearest price.
  it.each([
    ['the left stretch', ['0', '500000'], [0, 100000], [400000, 500000]],
    ['the right stretch', ['0', '500000'], [350000, 500000], [0, 150000]],
    [
      'a stretch of bounds that do not start at 0',
      ['100000', '500000'],
      [100000, 200000],
      [400000, 500000],
    ],
    ['the middle, off centre', ['100000', '500000'], [150000, 300000], [300000, 450000]],
  ])('reads the price slider right to left: %s', async (_case, bounds, slid, prices) => {
    // Each expected price is the sum of the bounds minus the slid value, with the two ends
    // swapped. For bounds 100000 and 500000, a slide to 150000 and 300000 gives 600000 - 300000 =
    // 300000 and 600000 - 150000 = 450000. Bounds that start above 0 matter, because subtracting
    // from the maximum alone would pass the first two cases.
    const [min_price, max_price] = bounds;
    offerFilters({
      ...stockAndPrice,
      price_filter: { min_price, max_price, currency_symbol: 'تومان' },
    });
    await openList();
    await tap('filter-button');
    fireEvent(screen.getByTestId('price-slider'), 'valueChange', slid, 0);
    await settle();
    // The thumbs are drawn where they were let go.
    expect(screen.getByTestId('price-slider')).toHaveProp('value', slid);
    // The labels group thousands with commas, as in 400,000, while the request carries plain
    // numbers.
    const [lower, upper] = prices.map((price) => price.toLocaleString('en-US'));
    expect(screen.getByTestId('price-from')).toHaveTextContent(`از ${lower} تومان`);
    expect(screen.getByTestId('price-to')).toHaveTextContent(`تا ${upper} تومان`);
    await tap('filter-apply');
    expect(lastSent()).toMatchObject({ min_price: prices[0], max_price: prices[1] });
  });

  it('hides the price section when the bounds give no range', async () => {
    // Equal bounds leave nothing to slide between. The request then holds null for both prices
    // instead of 1000 and 1000.
    offerFilters({ ...stockAndPrice, price_filter: { min_price: '1000', max_price: '1000' } });
    await openList();
    await tap('filter-button');
    expect(screen.queryByText('فیلتر بر اساس قیمت')).toBeNull();
    await tap('filter-apply');
    expect(lastSent()).toMatchObject({ min_price: null, max_price: null });
  });

  it("closes the open panel on the back key and stays; the next back is the page's own", async () => {
    await openList();
    await tap('filter-button');
    act(() => back.pressBack());
    await settle();
    expect(sheetIsOpen()).toBe(false);
    expect(back.exitApp).not.toHaveBeenCalled();
    // With the panel closed the page no longer listens for the key, so this press falls through to
    // the default action, which the mock records as exitApp.
    act(() => back.pressBack());
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});
