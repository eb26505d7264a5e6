/*
 * Pins how a product page's JSON becomes a ProductDetailModel and what that model writes back. The
 * cases go from a nearly empty product through single fields, refused kinds, the attribute table
 * and variations to the written key order. They run the nested models as well, since each product
 * is read through the top-level fromJson. Two kinds of absence are kept apart throughout: most
 * fields become null, while the text-form fields become the string "null".
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { ProductDetailModel } from './ProductDetailModel';

const parse = (json: unknown) => ProductDetailModel.fromJson(json);

/**
 * Builds a valid attribute row around the given options, so a test varies just the part it is
 * about.
 */
const attribute = (options: unknown) => ({
  id: 3,
  name: 'جنس',
  position: 0,
  visible: true,
  variation: false,
  options,
});

describe('ProductDetailModel.fromJson', () => {
  it('reads a product that holds only its id, every text form as "null" and the rest absent', () => {
    const product = parse({ id: 7 });
    expect(product).toMatchObject({
      id: 7,
      title: null,
      categories: null,
      images: null,
      stock_quantity: 'null',
      total_sale: 'null',
      average_rating: 'null',
      rating_count: 'null',
      total_comment: 'null',
      time_end_sale: null,
      percentage: null,
      variations: null,
      attributes: null,
      related_ids: null,
      seller_info: null,
      variationGroups: [],
    });
  });

  // Text-form fields take a number or a string and end as a string, so 5 gives "5"; percentage
  // stays a number. The three attribute rows are different ways of sending no table, and each must
  // end as null, not as an empty list.
  it.each([
    ['percentage as a number', { percentage: 20 }, 'percentage', 20],
    ['stock as a number', { stock_quantity: 5 }, 'stock_quantity', '5'],
    ['stock as null', { stock_quantity: null }, 'stock_quantity', 'null'],
    ['a fractional rating', { average_rating: 4.5 }, 'average_rating', '4.5'],
    ['a rating text', { rating_count: '4.5' }, 'rating_count', '4.5'],
    ['sold units as text', { total_sale: '12' }, 'total_sale', '12'],
    ['related ids', { related_ids: [5, 9] }, 'related_ids', [5, 9]],
    ['an empty attribute list', { attributes: [] }, 'attributes', null],
    ['an empty attribute object', { attributes: {} }, 'attributes', null],
    ['an attribute object led by null', { attributes: { a: null } }, 'attributes', null],
    ['a seller', { seller_info: { is_seller: true } }, 'seller_info', { is_seller: true }],
  ])('reads %s', (_case, json, field, expected) => {
    // toEqual ignores classes, so a SellerInfoModel instance matches the plain object in the
    // table.
    expect(parse({ id: 1, ...json })[field as keyof ProductDetailModel]).toEqual(expected);
  });

  // Each row breaks one field, at the top level or deep inside a list, and must fail the whole
  // product. In the row with keys "a" and "b" the first entry is valid, which shows that later
  // entries are checked too.
  it.each([
    ['an id as text', { id: '7' }],
    ['a percentage as text', { percentage: '20' }],
    ['a fractional percentage', { percentage: 2.5 }],
    ['a title as a number', { title: 12 }],
    ['a price as a number', { price: 1500 }],
    ['images as an object', { images: {} }],
    ['an image that is not an object', { images: [5] }],
    ['a related id as text', { related_ids: ['5'] }],
    ['seller info as a list', { seller_info: [] }],
    ['an attribute entry that is not a list', { attributes: { a: [attribute(['x'])], b: 'x' } }],
    ['an attribute without options', { attributes: { a: [{ id: 3, name: 'x' }] } }],
    ['a variation with on_sale as text', { variations: [{ id: 2, on_sale: 'true' }] }],
    ['a variation attribute id as text', { variations: [{ id: 2, attributes: [{ id: '3' }] }] }],
    ['something other than an object', [{ id: 7 }]],
  ])('fails on %s', (_case, json) => {
    // A list is passed as it is: spread into an object it would become { id: 1, 0: { id: 7 } },
    // which is an object and would not test the refusal.
    expect(() => parse(Array.isArray(json) ? json : { id: 1, ...json })).toThrow(JsonShapeError);
  });

  it('keys the attribute table by the store keys, each option as its text', () => {
    const product = parse({ id: 1, attributes: { 'مشخصات کلی': [attribute(['پنبه', 2])] } });
    expect(product.attributes).toHaveLength(1);
    expect(product.attributes?.[0].key).toBe('مشخصات کلی');
    // The number 2 among the options comes out as "2".
    expect(product.attributes?.[0].attributes[0].options).toEqual(['پنبه', '2']);
  });

  it('reads variations with their attributes and a missing stock as "null"', () => {
    const product = parse({
      id: 1,
      variations: [
        {
          id: 11,
          price: '900',
          percentage: 10,
          on_sale: true,
          stock_status: 'instock',
          attributes: [{ id: 3, name: 'رنگ', colod_code: '#FF0000', option: 'قرمز' }],
        },
      ],
    });
    const variation = product.variations?.[0];
    expect(variation).toMatchObject({
      id: 11,
      price: '900',
      percentage: 10,
      stock_quantity: 'null',
    });
    expect(variation?.attributes?.[0]).toMatchObject({ colod_code: '#FF0000', option: 'قرمز' });
  });

  it('writes its JSON without stock status and attribute table, variation values in their order', () => {
    // The variation attribute is given with colod_code before option, yet is expected with option
    // first: the order comes from toJson, not from the input.
    const json = parse({
      id: 1,
      stock_status: 'instock',
      attributes: { a: [attribute(['x'])] },
      seller_info: { is_seller: false },
      variations: [{ id: 2, attributes: [{ id: 3, name: 'n', colod_code: 'c', option: 'o' }] }],
    }).toJson();
    // Comparing key arrays checks order as well as presence. Fields the input lacks are still
    // listed, because they are written as null or "null"; variationGroups is left out along with
    // the two fields named in the title.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'categories',
      'images',
      'stock_quantity',
      'total_sale',
      'time_end_sale',
      'average_rating',
      'rating_count',
      'total_comment',
      'regular_price',
      'price',
      'permalink',
      'percentage',
      'product_brand',
      'variations',
      'description',
      'related_ids',
      'seller_info',
    ]);
    const variations = json.variations as { attributes: object[] }[];
    expect(Object.keys(variations[0].attributes[0])).toEqual([
      'id',
      'name',
      'option',
      'colod_code',
    ]);
    expect(json.seller_info).toEqual({ is_seller: false });
  });
});
