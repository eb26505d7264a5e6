/*
 * Runs the account models' JSON readers and writers through three tables. The first reads a full
 * answer and writes it back, the second leaves keys out and expects null fields, and the third
 * gives one value the wrong JSON kind and expects a `JsonShapeError`. Together they pin the rule
 * that absence is tolerated but a wrong kind is not converted.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { AccountDetailsModel } from './AccountDetailsModel';
import { CartCountModel } from './CartCountModel';
import { CouponModel } from './CouponModel';
import { EditAccountResponseModel } from './EditAccountResponseModel';
import { OrderInProgressModel } from './OrderInProgressModel';
import { OrderModel } from './OrderModel';

/**
 * The part both kinds of order share; each row spreads it after its own count key, the place where
 * `toJson` writes that key. The second product has no image on purpose.
 */
const order = {
  order_number: '1052',
  count_product: 2,
  total: '1,250,000',
  date: '1403/07/12',
  products: [{ product_id: 57, image: 'https://shop.test/57.jpg' }, { product_id: 58 }],
};

describe('account models read strictly and write their keys back in order', () => {
  it.each([
    [
      'account details',
      AccountDetailsModel.fromJson,
      {
        status: 'success',
        user_detail: {
          user_id: 4,
          avatar: 'https://shop.test/a.png',
          first_name: 'سارا',
          last_name: 'رضایی',
          phone: '09123456789',
          email: 'sara@example.com',
        },
      },
    ],
    [
      'an edit answer',
      EditAccountResponseModel.fromJson,
      {
        status: 'success',
        message: {
          avatar: true,
          first_name: false,
          last_name: false,
          phone_number: false,
          email: true,
        },
      },
    ],
    ['a completed order', OrderModel.fromJson, { count_order_complated: 3, ...order }],
    ['an order in progress', OrderInProgressModel.fromJson, { count_order_process: 1, ...order }],
    ['a cart count', CartCountModel.fromJson, { cart_count: 2 }],
    [
      'a coupon',
      CouponModel.fromJson,
      {
        title: 'خوش آمد',
        date: 'تا ۱۴۰۳/۰۸/۰۱',
        image: 'https://shop.test/c.png',
        description: 'ده درصد',
        code: 'WELCOME10',
      },
    ],
  ] as const)('%s', (_c, parse, json) => {
    // A deep copy is needed because the spread in the rows is shallow: both order rows hold the
    // same `products` array, and changing it in place would alter the input of this and later
    // cases.
    const expected = JSON.parse(JSON.stringify(json)) as Record<string, unknown>;
    // A product without an image writes its absent image as null.
    if ('products' in expected)
      (expected.products as object[])[1] = { product_id: 58, image: null };
    const written = parse(json).toJson();
    expect(written).toEqual(expected);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays. This covers
    // the top level only; the order inside `user_detail` or `products` is not checked.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // What an object with no usable values becomes: a `user_detail` that is present still yields a
  // model, with each field null, whereas a missing one yields null as a whole.
  const noUserDetail = {
    user_id: null,
    avatar: null,
    first_name: null,
    last_name: null,
    phone: null,
    email: null,
  };
  // Expected values use field names, not JSON keys, so the order row says `count` where the JSON
  // would say "count_order_complated".
  it.each([
    [
      'a missing user_detail',
      AccountDetailsModel.fromJson,
      { status: 'success' },
      { status: 'success', user_detail: null },
    ],
    [
      'null keys of a user_detail',
      AccountDetailsModel.fromJson,
      { user_detail: { avatar: null } },
      { status: null, user_detail: noUserDetail },
    ],
    [
      'an edit answer without flags',
      EditAccountResponseModel.fromJson,
      { status: 'success' },
      { status: 'success', message: null },
    ],
    [
      'an order with nothing but its number',
      OrderModel.fromJson,
      { order_number: '7' },
      {
        count: null,
        order_number: '7',
        count_product: null,
        total: null,
        date: null,
        products: null,
      },
    ],
    [
      'an empty coupon',
      CouponModel.fromJson,
      {},
      { title: null, date: null, image: null, description: null, code: null },
    ],
  ] as const)('takes %s as absent fields', (_c, parse, json, fields) => {
    // `toEqual` does not compare classes, so a plain object can stand against a model. It does
    // tell null from undefined, so a field left undefined would fail.
    expect(parse(json)).toEqual(fields);
  });

  // Values that could be converted are refused too: the text '4' is not taken as the id 4, nor the
  // number 1250000 as a total.
  it.each([
    ['a user id sent as text', AccountDetailsModel.fromJson, { user_detail: { user_id: '4' } }],
    ['a user_detail that is a list', AccountDetailsModel.fromJson, { user_detail: [] }],
    ['a phone sent as a number', AccountDetailsModel.fromJson, { user_detail: { phone: 912 } }],
    [
      'an edit message that is text',
      EditAccountResponseModel.fromJson,
      { status: 'success', message: 'ok' },
    ],
    [
      'an edit flag sent as text',
      EditAccountResponseModel.fromJson,
      { message: { avatar: 'true' } },
    ],
    ['an edit answer that is a list', EditAccountResponseModel.fromJson, []],
    ['an order number sent as a number', OrderModel.fromJson, { ...order, order_number: 1052 }],
    ['a total sent as a number', OrderInProgressModel.fromJson, { ...order, total: 1250000 }],
    ['products that are not a list', OrderModel.fromJson, { ...order, products: {} }],
    [
      'a product id sent as text',
      OrderModel.fromJson,
      { ...order, products: [{ product_id: '57' }] },
    ],
    ['a count sent as text', CartCountModel.fromJson, { cart_count: '2' }],
    ['a coupon code sent as a number', CouponModel.fromJson, { code: 10 }],
  ] as const)('refuses %s', (_c, parse, json) => {
    // The parse runs inside a function so that `expect` can catch what it throws.
    expect(() => parse(json)).toThrow(JsonShapeError);
  });
});
