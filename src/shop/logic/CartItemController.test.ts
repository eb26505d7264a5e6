/*
 * Runs a real `CartItemController` against a fake shop repository and follows one `ChangeCartItem`
 * from `add` to the store call and the final state. The fake goes into the service locator before
 * a test builds its controller, whose default use cases reach the store through it, and the
 * locator is reset afterwards. Answers are either the fake's own or held open with `deferred`, so
 * the state can be checked in between.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CartItemModel } from '../data/CartItemModel';
import { CartRequest } from '../data/CartRequest';
import { RemoveCartItemRequest } from '../data/RemoveCartItemRequest';
import {
  CartItemController,
  ChangeCartItem,
  CartItemBusy,
  CartItemFailure,
  CartItemSuccess,
} from './CartItemController';
import { deferred } from '../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';

let shop: FakeShopRepository;

beforeEach(() => {
  shop = registerFakeShopRepository();
});
afterEach(() => serviceLocator.reset());

const item = new CartItemModel({ id: 57, variation_id: '58', item_key: 'k1', quantity: 2 });
const plus = new CartRequest({ user_id: 4, product_id: 57, quantity: 1, variation_id: 58 });
const minus = new CartRequest({ user_id: 4, key: 'k1' });
const remove = new CartRequest({ user_id: 4, product_id: 57, key: 'k1' });

describe('CartItemController', () => {
  // The columns are the event, the repository method it must reach, the argument sent and the
  // closing state. A clear sends the bare user id 4, not its request.
  it.each([
    [
      'a clear',
      new ChangeCartItem(new CartRequest({ user_id: 4 }), null, null, true),
      'clearCart',
      4,
      new CartItemSuccess(null, null),
    ],
    [
      'an add, which hands back no line even when given one',
      new ChangeCartItem(plus, 'add', item),
      'addToCart',
      plus,
      new CartItemSuccess('add', null),
    ],
    [
      'a decrease',
      new ChangeCartItem(minus, 'decrease', item),
      'decreaseCartItem',
      minus,
      new CartItemSuccess('decrease', item),
    ],
    [
      'a removal, sent with the product id as text',
      new ChangeCartItem(remove, null, item),
      'removeCartItem',
      new RemoveCartItemRequest(4, '57', 'k1'),
      new CartItemSuccess(null, item),
    ],
  ] as const)('carries out %s', async (_c, event, method, sent, success) => {
    const controller = new CartItemController();
    const states: unknown[] = [];
    controller.subscribe(() => states.push(controller.state));

    await controller.add(event);

    expect(shop[method]).toHaveBeenCalledTimes(1);
    expect(shop[method]).toHaveBeenCalledWith(sent);
    // Strict equality also compares classes and allows no extra state: one busy, then one success.
    expect(states).toStrictEqual([new CartItemBusy(event.action), success]);
  });

  it('is busy with its action while the store has not answered, then reports the failure', async () => {
    const answer = deferred<ApiFailure>();
    shop.decreaseCartItem.mockReturnValue(answer.promise);
    const controller = new CartItemController();

    // Not awaited: the handler emits busy before its first await, so it shows as soon as `add`
    // returns.
    const change = controller.add(new ChangeCartItem(minus, 'decrease', item));
    expect(controller.isBusy).toBe(true);
    expect(controller.state).toStrictEqual(new CartItemBusy('decrease'));

    answer.resolve(new ApiFailure('موجودی کافی نیست'));
    await change;
    expect(controller.isBusy).toBe(false);
    expect(controller.state).toStrictEqual(new CartItemFailure('موجودی کافی نیست'));
  });

  it('sends no clear without a user', async () => {
    const controller = new CartItemController();
    // An empty request has a null `user_id`, so the handler goes from busy to failure without
    // reaching the use case.
    await controller.add(new ChangeCartItem(new CartRequest(), null, null, true));
    expect(shop.clearCart).not.toHaveBeenCalled();
    expect(controller.state).toStrictEqual(new CartItemFailure(connectionErrorText));
  });
});
