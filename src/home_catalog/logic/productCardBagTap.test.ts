/*
 * Checks what a tap on a product card's bag does and which icon the bag shows, both decided from
 * the cart, the user and the busy flag. Several rows satisfy more than one condition on purpose,
 * so they pin the order of the rules as well as their results. The products and carts are shared
 * between rows and only read.
 */
import { CartItemModel } from '../../shop/data/CartItemModel';
import { CartRequest } from '../../shop/data/CartRequest';
import { CartLoaded, CartLoading, type CartState } from '../../shop/logic/CartController';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { productCardBagIcon } from './productCardBagIcon';
import { productCardBagTap } from './productCardBagTap';

const inStock = new ProductSummaryModel({ id: 55, type: 'simple', stock_status: 'instock' });
/**
 * Being sold out blocks adding only: the cart is looked at before the stock, so a line already
 * there can still be removed.
 */
const soldOut = new ProductSummaryModel({ id: 56, type: 'simple', stock_status: 'outofstock' });
const variable = new ProductSummaryModel({ id: 57, type: 'variable', stock_status: 'instock' });
/**
 * Without an id the tap still opens a product page, with 0 in place of the id.
 */
const noId = new ProductSummaryModel({ type: 'variable' });

/**
 * Each line's key is made from its product id, so with products 9 and 55 in the cart an expected
 * "key-55" proves that the right line was picked.
 */
const cartWith = (...ids: number[]) =>
  new CartLoaded(ids.map((id) => new CartItemModel({ id, item_key: `key-${id}` })));
/**
 * Loaded but without lines, which differs from a cart still loading, though neither counts as
 * holding a product.
 */
const emptyCart = cartWith();

describe('productCardBagTap, first rule that holds', () => {
  // The columns after the title are product, cart, user id (null for a guest), busy and the
  // expected action. A guest with a sold-out product is asked to log in, not told about stock,
  // because the user is checked first.
  it.each<[string, ProductSummaryModel, CartState, number | null, boolean, unknown]>([
    [
      'variable: the page, for a user',
      variable,
      emptyCart,
      4,
      false,
      { kind: 'openProduct', productId: 57 },
    ],
    [
      'variable: the page, for a guest',
      variable,
      emptyCart,
      null,
      false,
      { kind: 'openProduct', productId: 57 },
    ],
    [
      'variable: the page, even with a variation in the cart',
      variable,
      cartWith(57),
      4,
      false,
      { kind: 'openProduct', productId: 57 },
    ],
    [
      'variable without id: product 0',
      noId,
      emptyCart,
      4,
      false,
      { kind: 'openProduct', productId: 0 },
    ],
    ['busy: nothing', inStock, emptyCart, 4, true, { kind: 'ignore' }],
    [
      'in the cart: remove with the line key',
      inStock,
      cartWith(9, 55),
      4,
      false,
      { kind: 'remove', request: new CartRequest({ user_id: 4, product_id: 55, key: 'key-55' }) },
    ],
    [
      'in the cart but sold out since: still removable',
      soldOut,
      cartWith(56),
      4,
      false,
      { kind: 'remove', request: new CartRequest({ user_id: 4, product_id: 56, key: 'key-56' }) },
    ],
    [
      'not in the cart, in stock: add one',
      inStock,
      cartWith(9),
      4,
      false,
      { kind: 'add', request: new CartRequest({ user_id: 4, product_id: 55, quantity: 1 }) },
    ],
    [
      'a cart still loading does not count as holding it',
      inStock,
      new CartLoading(),
      4,
      false,
      { kind: 'add', request: new CartRequest({ user_id: 4, product_id: 55, quantity: 1 }) },
    ],
    ['sold out for a user: the toast', soldOut, emptyCart, 4, false, { kind: 'outOfStock' }],
    [
      'a guest with an in-stock product: log in',
      inStock,
      emptyCart,
      null,
      false,
      { kind: 'askLogin' },
    ],
    [
      'a guest with a sold-out product: log in',
      soldOut,
      emptyCart,
      null,
      false,
      { kind: 'askLogin' },
    ],
  ])('%s', (_case, product, cart, userId, busy, expected) => {
    // Compares by content, so the request inside the action must match in user, product, key and
    // quantity.
    expect(productCardBagTap({ product, cart, userId, busy })).toEqual(expected);
  });
});

describe('productCardBagIcon', () => {
  // The guest row has product 55 in the cart and still expects the plain bag, so the icon needs a
  // user as well as a matching line.
  it.each<[string, CartState, number | null, boolean, string]>([
    ['the spinner while busy', cartWith(55), 4, true, 'busy'],
    ['in the cart for a user', cartWith(55), 4, false, 'inCart'],
    ['the bag for a guest, whatever the cart', cartWith(55), null, false, 'bag'],
    ['the bag while the cart reloads', new CartLoading(), 4, false, 'bag'],
    ['the bag when another product is in the cart', cartWith(9), 4, false, 'bag'],
  ])('%s', (_case, cart, userId, busy, expected) => {
    expect(productCardBagIcon({ productId: 55, cart, userId, busy })).toBe(expected);
  });
});
