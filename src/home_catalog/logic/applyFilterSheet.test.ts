/*
 * Checks how the choices on a filter sheet become a product query, and how the sheet is prepared
 * beforehand. Configurations are parsed from raw JSON and passed through `prepareFilterSheet`, so
 * `applyFilterSheet` is tested on the same shape the sheet works with. A test then sets `selected`
 * or `selectedRange` directly on the model, standing in for the user's taps, and compares the
 * filter keys of the resulting JSON. The models are mutable, so later expectations in a test build
 * on the ticks made earlier in it.
 */
import { FilterConfigModel } from '../../shop/data/FilterConfigModel';
import { applyFilterSheet } from './applyFilterSheet';
import { prepareFilterSheet } from './prepareFilterSheet';

const off = { inStock: false, onSale: false };

/** As the sheet gets it: parsed, then prepared by the controller. */
const sheetOf = (json: Record<string, unknown>) =>
  prepareFilterSheet(FilterConfigModel.fromJson(json));

const attribute = (id: number, name: string, options: unknown[]) => ({ id, name, options });

/** The query's filter keys; the others must stay absent. */
function filterKeys(config: FilterConfigModel, switches = off) {
  // The check runs on every use of this helper: category, sort, search, page and brand must stay
  // null, because the product list supplies its own, while the page size is fixed at 10.
  const json = applyFilterSheet(config, switches).toJson();
  expect(json).toMatchObject({
    category: null,
    order_by: null,
    search: null,
    page: null,
    product_brand: null,
    'product-per-page': 10,
  });
  const { in_stock, on_sale, min_price, max_price, filter_category, rating_filter, attribute } =
    json;
  return { in_stock, on_sale, min_price, max_price, filter_category, rating_filter, attribute };
}

describe('applyFilterSheet', () => {
  it('sends the untouched sheet as both switches off, the whole price range and no choices', () => {
    const config = sheetOf({
      filter_in_stock: true,
      filters: [],
      price_filter_status: 'Enable',
      price_filter: { min_price: '0', max_price: '500000', currency_symbol: 'تومان' },
    });
    // An untouched sheet still sends the prepared range, 0 to 500000, and false for the switches.
    // Absent choices differ by key: categories and ratings are null, attributes an empty list.
    expect(filterKeys(config)).toEqual({
      in_stock: false,
      on_sale: false,
      min_price: 0,
      max_price: 500000,
      filter_category: null,
      rating_filter: null,
      attribute: [],
    });
    expect(filterKeys(config, { inStock: true, onSale: true })).toMatchObject({
      in_stock: true,
      on_sale: true,
    });
  });

  // Each row holds a name, the price bounds as text, the range to choose (null leaves the prepared
  // one) and the expected keys.
  it.each<[string, Record<string, unknown>, [number, number] | null, object]>([
    [
      'the chosen range, rounded',
      { min_price: '0', max_price: '9000' },
      [1499.6, 7000.2],
      { min_price: 1500, max_price: 7000 },
    ],
    [
      'equal bounds send no price',
      { min_price: '1000', max_price: '1000' },
      null,
      { min_price: null, max_price: null },
    ],
    [
      'a max that is not a number sends no price',
      { min_price: '0', max_price: 'x' },
      null,
      { min_price: null, max_price: null },
    ],
  ])('price: %s', (_case, bounds, range, expected) => {
    const config = sheetOf({ filters: [], price_filter_status: 'enable', price_filter: bounds });
    // Replaces the range set during preparation. The fractions show the rounding: 1499.6 becomes
    // 1500 and 7000.2 becomes 7000.
    if (range) config.price_filter!.selectedRange = range;
    expect(filterKeys(config)).toMatchObject(expected);
  });

  it('sends a ticked child alone, and ticked categories in the store order', () => {
    const config = sheetOf({
      filters: [],
      filter_category: [
        { category_id: 1, cat_name: 'A', parent: 0 },
        { category_id: 2, cat_name: 'B', parent: 1 },
        { category_id: 3, cat_name: 'C', parent: 2 },
        { category_id: 4, cat_name: null, parent: 0 },
      ],
    });
    // Two categories remain at the top: B moved under A, and C, whose parent is B, is not at the
    // top either. The one without a name stays.
    const [a, d] = config.filter_category!;
    const b = a.children![0];
    expect(config.filter_category!.map((top) => top.cat_name)).toEqual(['A', null]);

    b.selected = true;
    // A ticked child does not bring its parent along.
    expect(filterKeys(config).filter_category).toEqual(['B']);

    // Ticked before A on purpose: the result must follow the store's order, not the order of the
    // taps. Its null name is sent as an empty string.
    d.selected = true;
    a.selected = true;
    expect(filterKeys(config).filter_category).toEqual(['A', 'B', '']);
  });

  it('sends one entry per ordinary attribute with ticks, with slug, id and ticked labels', () => {
    const config = sheetOf({
      filters: [
        attribute(1, 'جنس', [
          { name: 'Cotton', count: 3 },
          { name: 'Silk', count: 1 },
        ]),
        attribute(2, 'Style', [{ name: 'Slim' }, { name: 'Loose' }, { name: 'Wide' }]),
        attribute(3, 'Color', [{ color_code: '#f00', color_name: 'قرمز' }]),
      ],
    });
    // All three attributes get ticks in this test, but Color has its options in `colorOptions` and
    // its name is excluded, so it must not appear among the entries.
    const [first, second, color] = config.filters!;
    expect(filterKeys(config).attribute).toEqual([]);

    second.otherOptions![0].selected = true;
    second.otherOptions![2].selected = true;
    color.colorOptions![0].selected = true;
    expect(filterKeys(config).attribute).toEqual([
      { slug: 'Style', id: 2, options: ['Slim', 'Wide'] },
    ]);

    // Ticked last yet expected first, since entries follow the order of `filters`.
    first.otherOptions![1].selected = true;
    expect(filterKeys(config).attribute?.map((entry) => entry.slug)).toEqual(['جنس', 'Style']);
  });

  it.each<[string, string | null, string, object]>([
    ['ratings enabled', 'Enable', 'rating', { rating_filter: ['5', '3'], attribute: [] }],
    ['the Persian name', 'enable', 'امتیاز', { rating_filter: ['5', '3'], attribute: [] }],
    [
      'ratings not enabled: ticks go nowhere',
      'disable',
      'rating',
      { rating_filter: null, attribute: [] },
    ],
    ['no rating status', null, 'Rating', { rating_filter: null, attribute: [] }],
  ])('ratings: %s', (_case, status, name, expected) => {
    // The options are bare numbers here, not objects; their labels come out as text, so ticking
    // the first and third of 5, 4, 3 gives '5' and '3'.
    const config = sheetOf({
      rating_filters_status: status,
      filters: [attribute(1, name, [5, 4, 3])],
    });
    const options = config.filters![0].otherOptions!;
    options[0].selected = true;
    options[2].selected = true;
    expect(filterKeys(config)).toMatchObject(expected);
  });

  it('sends no ratings when none is ticked', () => {
    const config = sheetOf({
      rating_filters_status: 'enable',
      filters: [attribute(1, 'rating', [5])],
    });
    // Null, not an empty list, though ratings are enabled and offered.
    expect(filterKeys(config).rating_filter).toBeNull();
  });
});

describe('prepareFilterSheet', () => {
  it('nests the categories and spans the price range once, keeping a range already chosen', () => {
    // The minimum 'x' is not a number and counts as 0, so the prepared range is 0 to 9000.
    const config = sheetOf({
      filter_category: [
        { category_id: 1, cat_name: 'A', parent: 0 },
        { category_id: 2, cat_name: 'B', parent: 1 },
      ],
      price_filter: { min_price: 'x', max_price: '9000' },
    });
    expect(config.filter_category).toHaveLength(1);
    expect(config.price_filter!.selectedRange).toEqual([0, 9000]);

    config.price_filter!.selectedRange = [500, 1000];
    // Preparing the same configuration again must change nothing: the chosen range survives and B
    // is not nested under A a second time.
    prepareFilterSheet(config);
    expect(config.price_filter!.selectedRange).toEqual([500, 1000]);
    expect(config.filter_category![0].children).toHaveLength(1);
  });
});
