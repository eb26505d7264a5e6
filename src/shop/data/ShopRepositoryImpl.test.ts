/**
 * @jest-environment node
 */
import { CartItemModel } from './CartItemModel';
import { CartRequest } from './CartRequest';
import { CheckoutInfoModel } from './CheckoutInfoModel';
import { RemoveCartItemRequest } from './RemoveCartItemRequest';
import { WishlistRequest } from './WishlistRequest';
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from './ProductSummaryModel';
import { ShopRepository } from './ShopRepository';
import { shopFixtureStore } from '../../testing/shopFixtureStore';

/**
 * The tests below steer this store through `answer(path, ...)` and look at what came in through
 * `received`. An answer has to be set before the call that should get it.
 */
const store = shopFixtureStore();

/**
 * Looked up at each call, not once when the module loads, so a test gets the repository the
 * locator holds at that moment.
 */
const shop = () => serviceLocator.get(ShopRepository);
/**
 * Copies just the four fields the tests compare, so anything else recorded with a request cannot
 * make `toEqual` fail.
 */
const sent = () =>
  store.received.map(({ method, path, query, body }) => ({ method, path, query, body }));

describe('ShopRepositoryImpl, what the store receives', () => {
  // No `key` is given here, so the expected body below still carries it as null.
  const productPageAdd = new CartRequest({
    user_id: 4,
    product_id: 57,
    quantity: 1,
    variation_id: 58,
    variations: { attribute_pa_color: 'قرمز' },
  });

  // Each row holds a title, the call, and the expected path, query and body. The calls are wrapped
  // in functions because the table is built while the tests are being collected; a bare call would
  // send its request before any test runs. Ids in a query are expected as text ('4'), ids in a
  // body as numbers, except the removal's product id. A body of undefined means that none was
  // sent, which `toEqual` tells apart from null.
  it.each([
    [
      'the product card add, every other key as null',
      () => shop().addToCart(new CartRequest({ user_id: 4, product_id: 57, quantity: 1 })),
      '/add_to_cart',
      {},
      { user_id: 4, product_id: 57, quantity: 1, variation_id: null, variations: null, key: null },
    ],
    [
      'the product page add, with variation and attributes',
      () => shop().addToCart(productPageAdd),
      '/add_to_cart',
      {},
      {
        user_id: 4,
        product_id: 57,
        quantity: 1,
        variation_id: 58,
        variations: { attribute_pa_color: 'قرمز' },
        key: null,
      },
    ],
    [
      'a decrease by line key',
      () => shop().decreaseCartItem(new CartRequest({ user_id: 4, key: 'k1' })),
      '/decrease_item',
      {},
      {
        user_id: 4,
        product_id: null,
        quantity: null,
        variation_id: null,
        variations: null,
        key: 'k1',
      },
    ],
    [
      'a removal, the product id as text',
      () =>
        shop().removeCartItem(
          RemoveCartItemRequest.fromCartRequest(
            new CartRequest({ user_id: 4, product_id: 57, key: 'k1' }),
          ),
        ),
      '/remove_cart',
      {},
      { user_id: 4, product_id: '57', key: 'k1' },
    ],
    [
      'a removal without product id',
      () =>
        shop().removeCartItem(
          RemoveCartItemRequest.fromCartRequest(new CartRequest({ user_id: 4 })),
        ),
      '/remove_cart',
      {},
      { user_id: 4, product_id: 'null', key: null },
    ],
    ['a clear', () => shop().clearCart(4), '/clear_all', { user_id: '4' }, undefined],
    ['the checkout address', () => shop().startCheckout(), '/back_order', {}, undefined],
    ['the cart', () => shop().getCart(4), '/show_cart', { user_id: '4' }, undefined],
    ['the wishlist', () => shop().getWishlist(4), '/list_wishlist', { user_id: '4' }, undefined],
    [
      'a wishlist add',
      () => shop().addToWishlist(new WishlistRequest(4, 57)),
      '/wishlist_add',
      { user_id: '4', product_id: '57' },
      undefined,
    ],
    [
      'a wishlist removal',
      () => shop().removeFromWishlist(new WishlistRequest(4, 57)),
      '/wishlist_remove',
      { user_id: '4', product_id: '57' },
      undefined,
    ],
  ])('posts %s', async (_case, call, path, query, body) => {
    // One answer serves all rows because the result is not looked at here. For "/back_order" a
    // list is even the wrong shape, but that ends in an ApiFailure and not in a throw, so the
    // request can still be compared.
    store.answer(path, { body: [] });
    await call();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(sent()).toEqual([{ method: 'POST', path, query, body }]);
  });
});

describe('ShopRepositoryImpl, what it makes of the answers', () => {
  it('reads the cart lines, and an empty list as an empty cart', async () => {
    store.answer('/show_cart', {
      body: [
        { id: 57, title: 'کیف', price: '40000', variation_id: 58, quantity: 2, item_key: 'k1' },
        {
          id: 60,
          price: '9000',
          product_brand: [],
          attributes: [{ id: 1, option: 'آبی', color_code: '#00f' }],
        },
      ],
    });
    const result = await shop().getCart(4);
    expect(result).toBeInstanceOf(ApiSuccess);
    const lines = (result as ApiSuccess<CartItemModel[]>).data;
    // The number 58 becomes the text '58', and a missing variation becomes the text 'null', not
    // null. A missing quantity does stay null. Code that compares variation ids has to reckon with
    // that text.
    expect(lines.map((line) => [line.id, line.variation_id, line.quantity])).toEqual([
      [57, '58', 2],
      [60, 'null', null],
    ]);
    // The second line also has an empty list as its brand; getting this far shows that such a line
    // does not fail the load.
    expect(lines[1].attributes?.[0].color_code).toBe('#00f');

    // Replaces the earlier answer for the same path. An empty cart is a success with no lines, not
    // a failure.
    store.answer('/show_cart', { body: [] });
    expect(await shop().getCart(4)).toEqual(new ApiSuccess([]));
  });

  // One unreadable line fails the whole load, so the shopper never gets a cart with lines silently
  // left out. Shape errors give the general connection text; only a refusal brings the store's own
  // message.
  it.each([
    [
      'an object instead of a list',
      { status: 200, body: { message: 'سبد خالی' } },
      connectionErrorText,
    ],
    [
      'one line with a price as a number',
      { status: 200, body: [{ id: 1, price: 12000 }] },
      connectionErrorText,
    ],
    ['status 200 and no body', { status: 200 }, connectionErrorText],
    ['a refusal with a message', { status: 403, body: { message: 'x' } }, 'x'],
  ])('fails the cart load on %s', async (_case, answer, message) => {
    store.answer('/show_cart', answer);
    expect(await shop().getCart(4)).toEqual(new ApiFailure(message));
  });

  it('reads the wishlist as product summaries and passes on the empty-wishlist message', async () => {
    store.answer('/list_wishlist', { body: [{ id: 57, title: 'کیف', price: 40000 }] });
    const result = await shop().getWishlist(4);
    // Compared with what the model itself reads from the same JSON, so this checks that entries
    // reach ProductSummaryModel, not how it reads them. The price is a number here, which a cart
    // line would reject.
    expect((result as ApiSuccess<ProductSummaryModel[]>).data).toEqual([
      ProductSummaryModel.fromJson({ id: 57, title: 'کیف', price: 40000 }),
    ]);

    store.answer('/list_wishlist', {
      status: 404,
      body: { status: 'error', message: 'Wishlist is empty' },
    });
    // The same text as emptyWishlistMessage, so the message must arrive unchanged for a caller to
    // tell an empty wishlist from a real failure.
    expect(await shop().getWishlist(4)).toEqual(new ApiFailure('Wishlist is empty'));
  });

  // An address sent as null counts as absent: the expected model is built without `thankyou`. An
  // address of the wrong type fails the whole answer, even though the other one is readable.
  it.each([
    [
      'the addresses of the checkout',
      { body: { status: 'success', checkout_url: 'https://s/checkout/', thankyou: null } },
      new ApiSuccess(
        new CheckoutInfoModel({ status: 'success', checkout_url: 'https://s/checkout/' }),
      ),
    ],
    [
      'an address sent as a number',
      { body: { checkout_url: 'https://s/checkout/', thankyou: 7 } },
      new ApiFailure(connectionErrorText),
    ],
    ['a list instead of an object', { body: [] }, new ApiFailure(connectionErrorText)],
    ['a refusal', { status: 403, body: { message: 'x' } }, new ApiFailure('x')],
  ])('reads the checkout answer: %s', async (_case, answer, result) => {
    store.answer('/back_order', answer);
    expect(await shop().startCheckout()).toEqual(result);
  });

  // Shared by the two tables below. The method name in the middle serves only the test titles.
  const changes: [string, string, () => Promise<unknown>][] = [
    ['/add_to_cart', 'addToCart', () => shop().addToCart(new CartRequest({ user_id: 4 }))],
    [
      '/decrease_item',
      'decreaseCartItem',
      () => shop().decreaseCartItem(new CartRequest({ user_id: 4 })),
    ],
    [
      '/remove_cart',
      'removeCartItem',
      () => shop().removeCartItem(new RemoveCartItemRequest(4, '57', 'k1')),
    ],
    ['/clear_all', 'clearCart', () => shop().clearCart(4)],
    ['/wishlist_add', 'addToWishlist', () => shop().addToWishlist(new WishlistRequest(4, 57))],
    [
      '/wishlist_remove',
      'removeFromWishlist',
      () => shop().removeFromWishlist(new WishlistRequest(4, 57)),
    ],
  ];

  it.each(changes)(
    'accepts an empty 200 from %s and passes on a 500 message (%s)',
    async (path, _name, call) => {
      // An empty body is fine for a change, while the same answer fails a cart load.
      store.answer(path, { status: 200 });
      expect(await call()).toEqual(new ApiSuccess(undefined));

      store.answer(path, { status: 500, body: { message: 'x' } });
      expect(await call()).toEqual(new ApiFailure('x'));

      // Success means exactly status 200: a 201 fails, and as it has no message the connection
      // text stands in.
      store.answer(path, { status: 201, body: {} });
      expect(await call()).toEqual(new ApiFailure(connectionErrorText));
    },
  );

  it.each(changes)(
    'fails %s on a 200 whose body is not JSON, saying the outcome is unknown (%s)',
    async (path, _name, call) => {
      // A JSON text cut off midway and a piece of HTML. With status 200 the store may already have
      // made the change, which the second argument of ApiFailure records.
      for (const body of ['{"status":"success","mess', '<br /><b>Notice</b>: ...']) {
        store.answer(path, { status: 200, body });
        expect(await call()).toEqual(new ApiFailure(connectionErrorText, true));
      }
      // The inner quotes make this a valid JSON string, so it passes although it is not an object:
      // the content of a change's answer is not checked, only that it parses.
      store.answer(path, { status: 200, body: '"done"' });
      expect(await call()).toEqual(new ApiSuccess(undefined));
    },
  );

  it('turns a refused connection into the connection text', async () => {
    const saved = apiBaseUrl.value;
    // Port 1 on the local machine normally has no listener, so the connection is refused without
    // leaving the machine.
    apiBaseUrl.value = 'http://127.0.0.1:1';
    try {
      // Without the second argument, since a request that never reached the store has no unknown
      // outcome.
      expect(await shop().addToCart(new CartRequest({ user_id: 4 }))).toEqual(
        new ApiFailure(connectionErrorText),
      );
    } finally {
      // The base address is shared, so it is put back even when the expectation fails; otherwise
      // later tests would call the dead port.
      apiBaseUrl.value = saved;
    }
  });
});
