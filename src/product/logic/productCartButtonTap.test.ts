/*
 * Checks which action productCartButtonTap picks for a state of the page, and what the cart
 * requests it builds contain. `tap` fills in a signed-in user, an idle page, an empty loaded cart
 * and a simple product in stock, so a test names only what differs. A table covers the choice of
 * action, including cases where two rules apply and the earlier one wins; the remaining tests look
 * inside the add and remove requests.
 */
import { CartItemModel } from '../../shop/data/CartItemModel';
import { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import { CartInitial, CartLoaded, type CartState } from '../../shop/logic/CartController';
import { productCartButtonTap } from './productCartButtonTap';

/**
 * The default count is the text 'null', which holds no number, so the stock check falls back to 0
 * and the status alone decides.
 */
const simple = (stock_status: string | null, stock_quantity = 'null') =>
  new ProductDetailModel({ id: 57, stock_status, stock_quantity });
const variation = (id: number, stock_status: string | null, stock_quantity = 'null') =>
  new ProductVariationModel({ id, stock_status, stock_quantity });
/**
 * Variation 59 is out of stock by status but has 3 units, and either a status of instock or a
 * count of at least 1 is enough to add.
 */
const variable = new ProductDetailModel({
  id: 57,
  stock_status: 'instock',
  variations: [variation(58, 'instock'), variation(59, 'outofstock', '3')],
});
const inCart = (...lines: CartItemModel[]): CartState => new CartLoaded(lines);

/**
 * The given fields are spread last, so they replace the defaults.
 */
function tap(fields: Partial<Parameters<typeof productCartButtonTap>[0]>) {
  return productCartButtonTap({
    productId: 57,
    product: simple('instock'),
    chosenVariation: null,
    chosenOptions: [],
    cart: inCart(),
    userId: 4,
    busy: false,
    ...fields,
  });
}

describe('productCartButtonTap', () => {
  // Several rows set two conditions at once to pin the order: busy comes before the login
  // question, the choice of options before the login too, and a line in the cart before the stock
  // check. With a chosen variation its own stock counts, so variation 60 is refused although the
  // product is instock.
  it.each([
    ['anything while busy', { busy: true, userId: null }, 'ignore'],
    [
      'a variable product before a choice, a guest too',
      { product: variable, userId: null },
      'chooseFirst',
    ],
    ['a guest with a simple product', { userId: null }, 'askLogin'],
    [
      'a product in the cart, even out of stock',
      { product: simple('outofstock'), cart: inCart(new CartItemModel({ id: 57, item_key: 'k' })) },
      'remove',
    ],
    ['a product whose cart is still unknown', { cart: new CartInitial() }, 'add'],
    ['a product without status and count', { product: simple(null) }, 'outOfStock'],
    ['a product out of status with 2.0 units', { product: simple('outofstock', '2.0') }, 'add'],
    ['a product whose count is words', { product: simple('outofstock', 'چند') }, 'outOfStock'],
    [
      'a variation out of status with 3 units',
      { product: variable, chosenVariation: variation(59, 'outofstock', '3') },
      'add',
    ],
    [
      'a variation out of status without a count',
      { product: variable, chosenVariation: variation(60, 'outofstock') },
      'outOfStock',
    ],
    [
      'another variation of a product in the cart',
      {
        product: variable,
        chosenVariation: variation(58, 'instock'),
        cart: inCart(new CartItemModel({ id: 57, variation_id: '59' })),
      },
      'add',
    ],
  ] as const)('%s: %s', (_case, fields, kind) => {
    expect(tap(fields).kind).toBe(kind);
  });

  it('adds a simple product alone: quantity 1, no variation, no options', () => {
    const action = tap({});
    // The kind check narrows the union for the compiler; for another action the value would be
    // false and the comparison would fail.
    expect(action.kind === 'add' && action.request.toJson()).toEqual({
      user_id: 4,
      product_id: 57,
      quantity: 1,
      variation_id: null,
      variations: {},
      key: null,
    });
  });

  it('adds a variation with its options keyed by attribute id, a missing option as empty text', () => {
    const action = tap({
      product: variable,
      chosenVariation: variation(58, 'instock'),
      chosenOptions: [
        new VariationAttributeModel(3, 'رنگ', null, 'قرمز'),
        new VariationAttributeModel(5, 'سایز', null, null),
      ],
    });
    // The keys are the attribute ids as text, and the null option of id 5 becomes an empty string.
    expect(action.kind === 'add' && action.request).toMatchObject({
      variation_id: 58,
      variations: { '3': 'قرمز', '5': '' },
    });
  });

  it('takes out the line of the chosen variation by its key', () => {
    const action = tap({
      product: variable,
      chosenVariation: variation(59, 'outofstock', '3'),
      cart: inCart(
        new CartItemModel({ id: 57, variation_id: '58', item_key: 'a' }),
        new CartItemModel({ id: 57, variation_id: '59', item_key: 'b' }),
      ),
    });
    // Both lines have product id 57, so the variation decides: '58' does not match, '59' does, and
    // key 'b' is sent. Quantity and variations are null because a remove request does not set
    // them.
    expect(action.kind === 'remove' && [action.request.toJson(), action.item.variation_id]).toEqual(
      [
        {
          user_id: 4,
          product_id: 57,
          quantity: null,
          variation_id: 59,
          variations: null,
          key: 'b',
        },
        '59',
      ],
    );
  });
});
