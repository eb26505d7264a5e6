/*
 * Checks which sections the filter sheet shows for a configuration, and on its own the rule that
 * offers the price range. Cases are written as raw JSON and pass through
 * FilterConfigModel.fromJson first, so they cover the parsing of the configuration as well as the
 * choice of sections. Sections are reduced to short names and compared as an ordered list, so a
 * section in the wrong place fails just like a missing one.
 */
import { FilterConfigModel } from '../../shop/data/FilterConfigModel';
import { filterSheetSections } from './filterSheetSections';
import { isPriceFilterOffered } from './isPriceFilterOffered';

/**
 * A default replaces only undefined, so a row that passes null for the status really tests a
 * missing one. The capital in "Enable" shows that case does not matter.
 */
const price = (min: string | null, max: string | null, status: unknown = 'Enable') => ({
  price_filter_status: status,
  price_filter: { min_price: min, max_price: max, currency_symbol: 'تومان' },
});
const attribute = (id: number, name: string, options: unknown[] | null) => ({ id, name, options });

/** Each section as its kind, with the attribute's name for attribute sections. */
const shown = (json: Record<string, unknown>) =>
  filterSheetSections(FilterConfigModel.fromJson(json)).map((section) =>
    section.kind === 'attribute' ? `attribute:${section.attribute.name}` : section.kind,
  );

describe('filterSheetSections', () => {
  // Attribute sections come all or none: in the full row "rating" has the option 5, so the second
  // attribute shows too although its list is empty. Colour and size are taken out before that
  // test, so their options cannot bring the others in.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'stock switch and price only',
      { filter_in_stock: true, filters: [], ...price('0', '500000') },
      ['inStock', 'price'],
    ],
    ['no "filters" key: an empty sheet', { filter_in_stock: true, ...price('0', '500000') }, []],
    [
      'every kind, in the sheet order',
      {
        ...price('0', '9000', 'ENABLE'),
        filter_on_sale: true,
        filter_in_stock: true,
        filter_category: [{ category_id: 1, cat_name: 'کفش' }],
        filters: [attribute(1, 'rating', [5]), attribute(2, 'جنس', [])],
      },
      ['inStock', 'onSale', 'categories', 'attribute:rating', 'attribute:جنس', 'price'],
    ],
    [
      'switches offered only by a true',
      { filter_in_stock: false, filter_on_sale: null, filters: [] },
      [],
    ],
    ['an empty category list', { filter_category: [], filters: [] }, []],
    [
      'colour and size get no section, even with options',
      {
        filters: [
          attribute(1, 'Color', [{ color_code: '#f00' }]),
          attribute(2, 'سایز', [{ name: 'L' }]),
          attribute(3, 'امتیاز', [5, 4]),
        ],
      },
      ['attribute:امتیاز'],
    ],
    [
      'ordinary attributes all without options: no attribute section',
      { filters: [attribute(1, 'rating', []), attribute(2, 'جنس', null)] },
      [],
    ],
    [
      'one ordinary attribute with options brings the others, empty or not',
      { filters: [attribute(1, 'جنس', null), attribute(2, 'برند', [{ name: 'x' }])] },
      ['attribute:جنس', 'attribute:برند'],
    ],
  ])('%s', (_case, json, sections) => {
    expect(shown(json)).toEqual(sections);
  });

  // The lower bound must be strictly below the upper. A max of "99.5" counts as 0, and 0 < 0
  // fails; a min of "abc" also counts as 0, but 0 < 1000 holds, so the range is offered.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['0 to 500000, "Enable"', price('0', '500000'), true],
    ['equal bounds', price('1000', '1000'), false],
    ['a lower bound above the upper', price('2000', '1000'), false],
    ['a max that is not a whole number', price('0', '99.5'), false],
    ['a max that is a word', price('0', 'abc'), false],
    ['no max', price('0', null), false],
    ['a min that is a word counts as 0', price('abc', '1000'), true],
    ['a status other than enable', price('0', '1000', 'disable'), false],
    ['no status', price('0', '1000', null), false],
    ['no price block', { price_filter_status: 'enable' }, false],
  ])('offers the price filter for %s: %s', (_case, json, offered) => {
    expect(isPriceFilterOffered(FilterConfigModel.fromJson(json))).toBe(offered);
  });
});
