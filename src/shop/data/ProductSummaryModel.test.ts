/*
 * Pins ProductSummaryModel, the product entry of a list page, in reading, writing and direct
 * construction. Reading is lenient for the text fields, which turn numbers and booleans into
 * strings and anything absent into "null", but strict for the id, which must be a whole number or
 * absent. Writing drops stock_status, so a round trip loses that one field. A model built by its
 * constructor holds real nulls instead, which become "null" when written.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { readJsonList } from '../../core/data/json/readJsonList';
import { ProductSummaryModel } from './ProductSummaryModel';

/**
 * Kept in the order toJson writes, because the key-order test builds its expectation from this
 * list; "as const" lets the entries index the model by type.
 */
const textKeys = [
  'title',
  'image',
  'regular_price',
  'price',
  'percentage',
  'rating',
  'stock_quantity',
  'time_end_sale',
  'total_sale',
  'type',
  'stock_status',
] as const;

/**
 * Mixes strings, numbers and a null across the text fields so that one product exercises the
 * different conversions.
 */
const storeProduct = {
  id: 42,
  title: 'گوشی ',
  image: 'https://shop.example/p.jpg',
  regular_price: '1200000',
  price: 9900,
  percentage: 20,
  rating: '4.25',
  stock_quantity: null,
  time_end_sale: '2024-12-16 10:00:00',
  total_sale: 3,
  type: 'variable',
  stock_status: 'instock',
};

describe('ProductSummaryModel.fromJson', () => {
  it('turns every text field into its text form', () => {
    const model = ProductSummaryModel.fromJson(storeProduct);
    expect(model).toMatchObject({
      id: 42,
      title: 'گوشی ',
      regular_price: '1200000',
      price: '9900',
      percentage: '20',
      rating: '4.25',
      stock_quantity: 'null',
      total_sale: '3',
      type: 'variable',
      stock_status: 'instock',
    });
  });

  it('gives "null" for every text the store left out', () => {
    const model = ProductSummaryModel.fromJson({ id: 7 });
    expect(model.id).toBe(7);
    // "null" here is a four-letter string, so a plain null check on these fields would not find a
    // missing value.
    for (const key of textKeys) expect(model[key]).toBe('null');
    expect(ProductSummaryModel.fromJson({}).id).toBeNull();
    expect(ProductSummaryModel.fromJson({ id: null }).id).toBeNull();
  });

  // 4.0 and 4 are the same number in JavaScript, hence "4". Lists and objects have no text form
  // and read like an absent value instead of failing.
  it.each([
    ['a fraction', 4.5, '4.5'],
    ['a whole 4.0', 4.0, '4'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a list', [1], 'null'],
    ['an object', { a: 1 }, 'null'],
  ])('reads a rating sent as %s', (_name, rating, expected) => {
    expect(ProductSummaryModel.fromJson({ rating }).rating).toBe(expected);
  });

  it.each([
    ['a string of digits', { id: '7' }],
    ['a fraction', { id: 7.5 }],
    ['a boolean', { id: true }],
  ])('fails for an id sent as %s', (_name, json) => {
    expect(() => ProductSummaryModel.fromJson(json)).toThrow(JsonShapeError);
  });

  // The inner array of the second row is the argument itself, a list holding a valid product. '{}'
  // is a string and is refused, as fromJson takes parsed values.
  it.each([[null], [[storeProduct]], ['{}'], [7]])('fails for a non-object %p', (json) => {
    expect(() => ProductSummaryModel.fromJson(json)).toThrow(JsonShapeError);
  });

  // The valid first element does not save the list: it is read whole or not at all.
  it('fails a whole list on one element that is not an object', () => {
    expect(() => readJsonList([storeProduct, 'x'], ProductSummaryModel.fromJson)).toThrow(
      JsonShapeError,
    );
  });
});

describe('ProductSummaryModel.toJson', () => {
  it('writes eleven keys in order, without stock_status', () => {
    const json = ProductSummaryModel.fromJson(storeProduct).toJson();
    // The id plus the eleven text keys, less stock_status, makes eleven.
    expect(Object.keys(json)).toEqual(['id', ...textKeys.filter((key) => key !== 'stock_status')]);
    expect(json).toMatchObject({ id: 42, price: '9900', stock_quantity: 'null' });
  });

  it('round-trips every field but stock_status, through JSON text too', () => {
    const model = ProductSummaryModel.fromJson(storeProduct);
    // toJson has to be called explicitly, since JSON.stringify looks for a method spelled toJSON.
    const back = ProductSummaryModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    // stock_status was "instock" but is never written, so reading back finds it missing and gives
    // "null".
    expect(back).toEqual(new ProductSummaryModel({ ...model, stock_status: 'null' }));
  });
});

describe('a ProductSummaryModel built field by field', () => {
  it('leaves the fields it is not given null and writes them as "null"', () => {
    const model = new ProductSummaryModel({ id: 5, title: 'کیف', price: '1000' });
    expect(model.type).toBeNull();
    expect(model.stock_status).toBeNull();
    expect(model.toJson()).toMatchObject({ id: 5, title: 'کیف', price: '1000', type: 'null' });
    expect(new ProductSummaryModel().id).toBeNull();
  });

  it('cannot be changed once built', () => {
    const model = new ProductSummaryModel({ id: 5 });
    expect(Object.isFrozen(model)).toBe(true);
    try {
      // The cast removes readonly so that the assignment compiles and the freeze is tested at run
      // time.
      (model as { id: number | null }).id = 6;
    } catch {
      // strict mode throws here; either way the value stays
    }
    expect(model.id).toBe(5);
  });
});
