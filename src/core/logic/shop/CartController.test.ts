/*
 * Runs the cart controller against a fake shop repository and records the states it emits. Loading
 * goes through the repository and ends in a loaded or failed state, a reset cancels the effect of
 * a load in progress, and removal edits the list in hand without a fetch. The fake is registered
 * in the shared service locator, so that is reset after each test.
 */
import { ApiFailure } from '../../data/ApiFailure';
import { ApiSuccess } from '../../data/ApiSuccess';
import { serviceLocator } from '../../data/serviceLocator';
import { CartItemModel } from '../../data/shop/CartItemModel';
import { CartController, LoadCart, RemoveCartItems, ResetCart } from './CartController';
import {
  CartFailure,
  CartInitial,
  CartLoaded,
  CartLoading,
  type CartState,
} from './CartController';
import { deferred } from '../../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../../testing/fakeShopRepository';

let shop: FakeShopRepository;
let controller: CartController;
let states: CartState[];

beforeEach(() => {
  shop = registerFakeShopRepository();
  controller = new CartController();
  states = [];
  controller.subscribe(() => states.push(controller.state));
});
afterEach(() => serviceLocator.reset());

/**
 * Compares states by class, so the order of kinds can be checked apart from their contents.
 */
const kinds = () => states.map((state) => state.constructor);
const line = (id: number, variation_id = 'null') => new CartItemModel({ id, variation_id });

describe('CartController', () => {
  it.each([
    ['a list', new ApiSuccess([line(57)]), CartLoaded],
    ['a failure', new ApiFailure('x'), CartFailure],
  ])('loads the cart of the given user and ends in the state of %s', async (_c, answer, last) => {
    shop.getCart.mockResolvedValue(answer);

    await controller.add(new LoadCart(4));

    expect(shop.getCart).toHaveBeenCalledWith(4);
    expect(kinds()).toEqual([CartLoading, last]);
    if (answer instanceof ApiSuccess)
      expect((controller.state as CartLoaded).items).toBe(answer.data);
  });

  it('resets to the initial state and drops the answer of a load still running', async () => {
    const answer = deferred<ApiSuccess<CartItemModel[]>>();
    shop.getCart.mockReturnValue(answer.promise);
    const load = controller.add(new LoadCart(4));

    // The reset overtakes a load whose answer is still held back. Awaiting `load` after resolving
    // it gives a late state the chance to appear, so its absence from `kinds()` means something.
    await controller.add(new ResetCart());
    answer.resolve(new ApiSuccess([line(57)]));
    await load;

    expect(kinds()).toEqual([CartLoading, CartInitial]);
    // A load after the reset is answered as usual.
    shop.getCart.mockResolvedValue(new ApiSuccess([]));
    await controller.add(new LoadCart(5));
    expect(controller.state).toBeInstanceOf(CartLoaded);
  });

  it.each([
    ['the only line', [line(57)], [line(57)], []],
    [
      'one of two variations of a product',
      [line(57, '58'), line(57, '59')],
      [line(57, '59')],
      [line(57, '58')],
    ],
    ['every line, as a clear does', [line(1), line(2), line(3)], [line(1), line(2), line(3)], []],
    ['a line that is no longer there', [line(2)], [line(57)], [line(2)]],
  ])('removes %s on the phone, editing the shown list itself', async (_c, list, remove, left) => {
    // The controller edits this array in place, so a copy keeps the table row intact.
    const current = [...list];

    await controller.add(new RemoveCartItems(remove, current));

    expect(kinds()).toEqual([CartInitial, CartLoaded]);
    expect((controller.state as CartLoaded).items).toBe(current);
    // The lines to remove are separate objects from those in the list, so they must match by
    // value. Product 57 with variations 58 and 59, less 57/59, leaves 57/58.
    expect(current).toEqual(left);
    expect(shop.getCart).not.toHaveBeenCalled();
  });
});
