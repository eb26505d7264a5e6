/*
 * Checks how the filter configuration is read from the store's answer and written back. The first
 * suite passes whole answers through `FilterConfigModel`: a full one, an empty one, and ones with
 * a wrong kind at different depths. The second suite reads single attributes, to see which of the
 * three option lists receives the options and how one option is told from another.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { FilterAttributeModel } from './FilterAttributeModel';
import { FilterConfigModel } from './FilterConfigModel';
import { NamedOptionModel } from './NamedOptionModel';

/**
 * Holds one colour attribute and one ordinary attribute, so a single read passes through two of
 * the option lists.
 */
const config = {
  price_filter_status: 'Enable',
  price_filter: { min_price: '0', max_price: '500000', currency_symbol: 'تومان' },
  rating_filters_status: 'enable',
  filter_in_stock: true,
  filter_on_sale: false,
  filter_category: [{ category_id: 3, cat_name: 'کفش', image: 'c.jpg', parent: 0 }],
  product_brand: [{ id: 9, name: 'برند', image: 'b.jpg', count: 4 }],
  filters: [
    {
      id: 1,
      name: 'رنگ',
      position: 0,
      visible: true,
      variation: true,
      options: [{ color_code: '#f00', color_name: 'قرمز', count: 2 }],
    },
    { id: 2, name: 'rating', position: 1, visible: true, variation: false, options: [5, 4] },
  ],
};

describe('FilterConfigModel', () => {
  it('reads a whole configuration and writes it back in the store key order', () => {
    const model = FilterConfigModel.fromJson(config);
    const json = model.toJson();

    // Compares the keys as a list because `toEqual` on the objects below ignores key order.
    expect(Object.keys(json)).toEqual([
      'price_filter_status',
      'price_filter',
      'rating_filters_status',
      'filter_in_stock',
      'filter_on_sale',
      'filter_category',
      'product_brand',
      'filters',
    ]);
    expect(json).toEqual({
      ...config,
      // Attributes go back without their options.
      filters: config.filters.map(({ options: _options, ...attribute }) => attribute),
    });
    // Sheet state starts at its defaults and is absent from the JSON compared above, where an
    // extra key would fail the match.
    expect(model.price_filter?.selectedRange).toBeNull();
    expect(model.filter_category?.[0]).toMatchObject({
      selected: false,
      children: null,
      expanded: false,
    });
    expect(model.product_brand?.[0].selected).toBe(false);
  });

  it('leaves every part absent when the store sends none', () => {
    expect(FilterConfigModel.fromJson({}).toJson()).toEqual({
      price_filter_status: null,
      price_filter: null,
      rating_filters_status: null,
      filter_in_stock: null,
      filter_on_sale: null,
      filter_category: null,
      product_brand: null,
      filters: null,
    });
  });

  // Missing keys read as null, so a row fails only through the value it names. The empty list for
  // "price_filter" passes the `typeof` check in `FilterConfigModel.fromJson`, since a list is also
  // an object to `typeof`, and is refused by `PriceFilterModel.fromJson`.
  it.each([
    ['a boolean sent as text', { filter_in_stock: 'true' }],
    ['a status sent as a boolean', { price_filter_status: true }],
    ['a price bound sent as a number', { price_filter: { max_price: 500000 } }],
    ['a price filter sent as a list', { price_filter: [] }],
    ['a category id sent as text', { filter_category: [{ category_id: '3' }] }],
    ['"filters" as an object', { filters: { id: 1 } }],
    ['an attribute that is not an object', { filters: ['rating'] }],
    ['"options" that is not a list', { filters: [{ name: 'rating', options: 5 }] }],
    ['a brand count as a fraction', { product_brand: [{ count: 1.5 }] }],
    ['a list for the whole answer', []],
  ])('refuses %s', (_case, json) => {
    expect(() => FilterConfigModel.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('FilterAttributeModel options by attribute name', () => {
  // The default list applies only when the argument is undefined; an explicit null is passed on as
  // null.
  const options = (name: string | null, list: unknown = [{ name: 'x', count: 1 }]) =>
    FilterAttributeModel.fromJson({ name, options: list });

  // Names are lower-cased before they are compared, so "SIZE" matches "size". A null name becomes
  // the empty text, matches neither name list and falls to the ordinary options.
  it.each([
    ['Color', 'color'],
    ['color', 'color'],
    ['رنگ', 'color'],
    ['SIZE', 'size'],
    ['سایز', 'size'],
    ['rating', 'other'],
    ['جنس', 'other'],
    [null, 'other'],
  ])('puts the options of %s into the %s list, and only there', (name, list) => {
    // The option has both a name and a colour code, so the same object suits whichever option
    // model the name selects.
    const attribute = options(name, [{ name: 'x', color_code: '#000', count: 1 }]);
    const lists = {
      color: attribute.colorOptions,
      size: attribute.sizeOptions,
      other: attribute.otherOptions,
    };
    // The two lists that were not chosen must be null, not empty.
    for (const [kind, value] of Object.entries(lists)) {
      if (kind === list) expect(value).toHaveLength(1);
      else expect(value).toBeNull();
    }
  });

  it('leaves the list absent when "options" is missing or null', () => {
    expect(options('rating', null).otherOptions).toBeNull();
    expect(FilterAttributeModel.fromJson({ name: 'Color' }).colorOptions).toBeNull();
  });

  it('reads numbers as bare values labelled by their digits', () => {
    const attribute = options('rating', [5, 4, 3]);
    expect(attribute.otherOptions?.map((option) => option.label)).toEqual(['5', '4', '3']);
    // A bare number has no count of its own, so the getter gives null, not 0.
    expect(attribute.otherOptions?.map((option) => option.count)).toEqual([null, null, null]);
    expect(attribute.otherOptions?.every((option) => !option.selected)).toBe(true);
  });

  it('reads an object with a name as a named option, and one without as a bare value', () => {
    const [named, bare] = options('جنس', [
      { name: 'Cotton', count: 3 },
      { count: 2 },
    ]).otherOptions!;
    expect(named.value).toEqual(new NamedOptionModel('Cotton', 3));
    expect([named.label, named.count]).toEqual(['Cotton', 3]);
    // The object is kept whole, with its count of 2 inside `value`, yet the `count` getter gives
    // null because it answers only for a `NamedOptionModel`.
    expect(bare.value).toEqual({ count: 2 });
    expect(bare.count).toBeNull();
    // A null name counts as no name, so this object stays bare as well.
    expect(options('جنس', [{ name: null, count: 2 }]).otherOptions?.[0].value).toEqual({
      name: null,
      count: 2,
    });
  });

  // The first three rows are neither a whole number nor an object and reach the final throw of
  // `FilterOptionModel.fromJson`. The last has a name, so it goes to `NamedOptionModel.fromJson`
  // and fails on its strict count.
  it.each([
    ['the text 5', '5'],
    ['a fraction', 4.5],
    ['a boolean', true],
    ['a named option whose count is text', { name: 'Cotton', count: '3' }],
  ])('refuses an option that is %s', (_case, option) => {
    expect(() => options('rating', [option])).toThrow(JsonShapeError);
  });

  // The same 5 is a valid option of an ordinary attribute; the colour name alone makes it wrong
  // here.
  it('refuses a colour option that is not an object', () => {
    expect(() => options('Color', [5])).toThrow(JsonShapeError);
  });
});
