/*
 * Checks the rules by which one listing gives the next, through the request body that each listing
 * produces. The cases share the few listings built at the top, which works because a listing is
 * frozen and its `with` methods return new ones. A second group pins the sort choices behind the
 * menu and their lookup by value.
 */
import { AttributeFilterEntry } from '../../shop/data/AttributeFilterEntry';
import { ProductListQuery } from '../../shop/data/ProductListQuery';
import { ProductSortChoice } from '../../shop/data/ProductSortChoice';
import { ProductListing } from './ProductListing';

/**
 * Sets all seven filter keys, so a transition that loses one shows up as a null in the compared
 * body.
 */
const inStockOnly = new ProductListQuery({
  in_stock: true,
  on_sale: false,
  min_price: 1000,
  max_price: 9000,
  filter_category: ['کفش'],
  rating_filter: ['5'],
  attribute: [new AttributeFilterEntry('جنس', 7, ['Cotton'])],
});
/**
 * The same filters as the body carries them: the three arguments of the attribute entry appear as
 * `slug`, `id` and `options`.
 */
const filterKeys = {
  in_stock: true,
  on_sale: false,
  min_price: 1000,
  max_price: 9000,
  filter_category: ['کفش'],
  rating_filter: ['5'],
  attribute: [{ slug: 'جنس', id: 7, options: ['Cotton'] }],
};
const noFilters = {
  in_stock: null,
  on_sale: null,
  min_price: null,
  max_price: null,
  filter_category: null,
  rating_filter: null,
  attribute: null,
};

const opened = new ProductListing(12);
const sorted = opened.withSort(ProductSortChoice.dearest);
const filtered = opened.withFilters(inStockOnly);
const sortedAndFiltered = sorted.withFilters(inStockOnly);

describe('ProductListing rules', () => {
  // The start page is moved off 1 where a rule resets it; otherwise the reset would not show. In
  // the first sort row the page goes 1, 3, 1 while the filters travel along.
  it.each<[string, ProductListing, object]>([
    ['opening a category', opened, { order_by: null, page: 1, ...noFilters }],
    ['a page change keeps the sort', sorted.withPage(2), { order_by: 'price-desc', page: 2 }],
    ['a page change keeps the filters', filtered.withPage(3), { page: 3, ...filterKeys }],
    [
      'a sort keeps the filters and goes to page 1',
      filtered.withPage(3).withSort(ProductSortChoice.cheapest),
      { order_by: 'price', page: 1, ...filterKeys },
    ],
    [
      'applying filters keeps the sort and goes to page 1',
      sorted.withPage(4).withFilters(inStockOnly),
      { order_by: 'price-desc', page: 1, ...filterKeys },
    ],
    [
      'a reset keeps the sort, drops the filters and goes to page 1',
      sortedAndFiltered.withPage(2).withoutFilters(),
      { order_by: 'price-desc', page: 1, ...noFilters },
    ],
  ])('%s', (_case, listing, expected) => {
    // Later spreads win, so a row names only what differs from an unsorted, unfiltered listing of
    // category 12. The page has no default here, so a row must give it.
    expect(listing.query.toJson()).toEqual({
      category: 12,
      order_by: null,
      search: null,
      'product-per-page': 10,
      product_brand: null,
      ...noFilters,
      ...expected,
    });
  });

  it('takes only the filter keys of an applied query', () => {
    // Carries keys that belong to the listing as well. `query` copies only the filter keys, so 99,
    // 'rating', 7 and 'x' must give way to 12, null, 1 and null.
    const sheetQuery = new ProductListQuery({
      in_stock: true,
      category: 99,
      order_by: 'rating',
      page: 7,
      search: 'x',
    });
    const query = opened.withFilters(sheetQuery).query;
    expect([query.category, query.order_by, query.page, query.search]).toEqual([12, null, 1, null]);
    expect(query.in_stock).toBe(true);
  });

  it('marks the sort, page and filters it holds', () => {
    const listing = sortedAndFiltered.withPage(2);
    expect([listing.sortChoice, listing.page, listing.hasFilters]).toEqual([
      ProductSortChoice.dearest,
      2,
      true,
    ]);
    // `hasFilters` tells whether a filter query is held, not whether that query narrows anything.
    expect(listing.withoutFilters().hasFilters).toBe(false);
  });
});

describe('ProductSortChoice', () => {
  it('has the four choices in menu order, and nothing for the header or an unknown value', () => {
    expect(
      ProductSortChoice.all.map(({ value, label, orderBy }) => [value, label, orderBy]),
    ).toEqual([
      [1, 'محبوب ترین', 'popularity'],
      [2, 'بیشترین امتیاز', 'rating'],
      [3, 'ارزان ترین', 'price'],
      [4, 'گران ترین', 'price-desc'],
    ]);
    expect(ProductSortChoice.fromValue(3)).toBe(ProductSortChoice.cheapest);
    // The header value is no choice, and 5 is one past the last; null lets a caller ignore both
    // alike.
    expect(ProductSortChoice.fromValue(ProductSortChoice.headerValue)).toBeNull();
    expect(ProductSortChoice.fromValue(5)).toBeNull();
  });
});
