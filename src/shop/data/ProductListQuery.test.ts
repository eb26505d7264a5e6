/*
 * Pins the request body that ProductListQuery writes: thirteen keys in a fixed order, with null
 * for whatever was not set. Each table row lists just the keys expected to differ from null, and
 * the test fills in the rest from a shared all-null object. The last tests cover the nested
 * attribute entries and copying.
 */
import { AttributeFilterEntry } from './AttributeFilterEntry';
import { ProductListQuery } from './ProductListQuery';

/**
 * Holds the written names, so the page size appears as "product-per-page" although the field is
 * product_per_page.
 */
const keyOrder = [
  'category',
  'order_by',
  'search',
  'in_stock',
  'on_sale',
  'min_price',
  'max_price',
  'product-per-page',
  'page',
  'product_brand',
  'filter_category',
  'rating_filter',
  'attribute',
];

/**
 * The base for each expected body; a row's own keys are spread over it. For page 1 that leaves two
 * keys set and eleven null.
 */
const allNull = Object.fromEntries(keyOrder.map((key) => [key, null]));

describe('ProductListQuery.toJson', () => {
  // The full row sets on_sale to false and min_price to 0 on purpose: both must go out as they
  // are, not as null.
  it.each([
    ['a fresh query: only the page size', new ProductListQuery(), { 'product-per-page': 10 }],
    [
      'page size and page 1, eleven keys null',
      new ProductListQuery({ page: 1 }),
      { 'product-per-page': 10, page: 1 },
    ],
    [
      'a live search',
      new ProductListQuery({ search: 'کیف' }),
      { search: 'کیف', 'product-per-page': 10 },
    ],
    [
      'an empty attribute list stays a list',
      new ProductListQuery({ attribute: [] }),
      { 'product-per-page': 10, attribute: [] },
    ],
    [
      'every key set',
      new ProductListQuery({
        category: 12,
        order_by: 'price-desc',
        search: 'x',
        in_stock: true,
        on_sale: false,
        min_price: 0,
        max_price: 500000,
        page: 3,
        filter_category: ['کفش'],
        rating_filter: ['5', '4'],
        attribute: [new AttributeFilterEntry('جنس', 7, ['Cotton'])],
      }),
      {
        category: 12,
        order_by: 'price-desc',
        search: 'x',
        in_stock: true,
        on_sale: false,
        min_price: 0,
        max_price: 500000,
        'product-per-page': 10,
        page: 3,
        filter_category: ['کفش'],
        rating_filter: ['5', '4'],
        attribute: [{ slug: 'جنس', id: 7, options: ['Cotton'] }],
      },
    ],
  ])('writes all thirteen keys in order: %s', (_case, query, set) => {
    const json = query.toJson();
    // toEqual on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(keyOrder);
    expect(json).toEqual({ ...allNull, ...set });
  });

  it('writes an attribute entry with its keys in the store order, a null id kept', () => {
    const json = new AttributeFilterEntry('rating', null, ['5']).toJson();
    expect(Object.entries(json)).toEqual([
      ['slug', 'rating'],
      ['id', null],
      ['options', ['5']],
    ]);
  });

  it('copies with changes and leaves the original as it was', () => {
    const original = new ProductListQuery({ category: 12, in_stock: true, page: 2 });
    const copy = original.copyWith({ page: 1, order_by: 'price' });

    expect(copy.toJson()).toMatchObject({
      category: 12,
      in_stock: true,
      page: 1,
      order_by: 'price',
    });
    expect(original.toJson()).toMatchObject({ page: 2, order_by: null });
    // The null replaces the original's 2 when the changes are spread last, and the constructor
    // keeps it as null.
    expect(original.copyWith({ page: null }).page).toBeNull();
  });
});
