/*
 * Checks how a cart line is read, written and compared. Reading is strict, so wrong kinds throw,
 * with two allowances: a variation id may be a number or text, and an empty list stands for no
 * brand.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { CartItemModel } from './CartItemModel';

describe('CartItemModel', () => {
  // A missing id becomes the text "null", not the value null, and 0 becomes "0" instead of
  // counting as missing.
  it.each([
    ['a number', 0, '0'],
    ['a text', '58', '58'],
    ['null', null, 'null'],
    ['missing', undefined, 'null'],
  ])('reads a variation id given as %s as text', (_case, variation_id, text) => {
    expect(CartItemModel.fromJson({ id: 1, variation_id }).variation_id).toBe(text);
  });

  // An empty list is accepted only as "no brand"; a text in the same place is refused below.
  it.each([
    ['an empty list', []],
    ['null', null],
    ['missing', undefined],
  ])('has no brand when "product_brand" is %s', (_case, product_brand) => {
    expect(CartItemModel.fromJson({ product_brand }).product_brand).toBeNull();
  });

  // A single bad value, even deep inside an attribute, refuses the whole line.
  it.each([
    ['a price as a number', { price: 12000 }],
    ['a percentage as text', { percentage: '20' }],
    ['an id as text', { id: '57' }],
    ['a brand as text', { product_brand: 'nike' }],
    ['attributes as an object', { attributes: { id: 1 } }],
    ['an attribute that is not an object', { attributes: ['red'] }],
    ['a colour code as a number', { attributes: [{ color_code: 255 }] }],
    ['a quantity as text', { quantity: '2' }],
  ])('refuses %s', (_case, json) => {
    expect(() => CartItemModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('turns back into the store keys in order, null where absent', () => {
    const line = CartItemModel.fromJson({
      id: 57,
      title: 'کیف',
      product_brand: { image: 'https://shop.test/b.png' },
      attributes: [{ id: 3, option: 'قرمز', color_code: '#ff0000' }],
      quantity: 2,
    });
    const json = line.toJson();
    // Keys absent from the input, such as item_key, are listed too, as toJson writes them all.
    expect(Object.keys(json)).toEqual([
      'id',
      'variation_id',
      'title',
      'image',
      'regular_price',
      'price',
      'percentage',
      'item_key',
      'product_brand',
      'attributes',
      'quantity',
    ]);
    // The variation id goes out as the text "null", while the absent image is a real null.
    expect(json).toMatchObject({
      variation_id: 'null',
      image: null,
      product_brand: { image: 'https://shop.test/b.png' },
      attributes: [{ id: 3, option: 'قرمز', color_code: '#ff0000' }],
    });
  });

  it('counts lines as the same by product id and variation text', () => {
    // Quantity plays no part: a line with 3 pieces is still the same line, but variation "59"
    // makes it another.
    const line = new CartItemModel({ id: 57, variation_id: '58' });
    expect(line.isSameLine(new CartItemModel({ id: 57, variation_id: '58', quantity: 3 }))).toBe(
      true,
    );
    expect(line.isSameLine(new CartItemModel({ id: 57, variation_id: '59' }))).toBe(false);
    // Two lines without a variation match when their product ids do.
    expect(new CartItemModel({ id: 57 }).isSameLine(new CartItemModel({ id: 57 }))).toBe(true);
  });
});
