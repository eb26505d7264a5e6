/*
 * Runs a cart controller against a fake repository and checks which states it goes through. Each
 * test gets a new fake and a new controller, sends events through `add` and compares the recorded
 * states or the final list. Loads ask the repository; removals and quantity changes only edit the
 * list already loaded. The tests with a deferred answer hold a load open to see what other events
 * do meanwhile.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CartItemModel } from '../data/CartItemModel';
import {
  CartController,
  LoadCart,
  RemoveCartItems,
  ResetCart,
  UpdateCartItemQuantity,
} from './CartController';
import {
  CartFailure,
  CartInitial,
  CartLoaded,
  CartLoading,
  type CartState,
} from './CartController';
import { deferred } from '../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';

let shop: FakeShopRepository;
let controller: CartController;
let states: CartState[];

beforeEach(() => {
  // Registered before the controller is built, so the controller finds the fake whenever it looks
  // the repository up.
  shop = registerFakeShopRepository();
  controller = new CartController();
  states = [];
  // Subscribed after construction, so the initial state is not recorded until a reset emits it.
  controller.subscribe(() => states.push(controller.state));
});
afterEach(() => serviceLocator.reset());

/**
 * Comparing classes checks the kind and order of the states without their contents.
 */
const kinds = () => states.map((state) => state.constructor);
/**
 * The default is the text 'null', which is how a cart line without a variation is read from the
 * store.
 */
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
    // The loaded state holds the repository's own list, not a copy, so an edit must not change it
    // in place.
    if (answer instanceof ApiSuccess)
      expect((controller.state as CartLoaded).items).toBe(answer.data);
  });

  it('resets to the initial state and drops the answer of a load still running', async () => {
    const answer = deferred<ApiSuccess<CartItemModel[]>>();
    shop.getCart.mockReturnValue(answer.promise);
    const load = controller.add(new LoadCart(4));

    await controller.add(new ResetCart());
    // The load is answered only after the reset, as with a slow store. If this answer were
    // applied, the cart just reset would fill again.
    answer.resolve(new ApiSuccess([line(57)]));
    await load;

    expect(kinds()).toEqual([CartLoading, CartInitial]);
    // A load after the reset is answered as usual.
    shop.getCart.mockResolvedValue(new ApiSuccess([]));
    // Only the load that was running is dropped; the controller goes on working for the next user.
    await controller.add(new LoadCart(5));
    expect(controller.state).toBeInstanceOf(CartLoaded);
  });

  /** A controller that has loaded these lines, with the states it emitted so far forgotten. */
  async function loaded(...lines: CartItemModel[]) {
    shop.getCart.mockResolvedValueOnce(new ApiSuccess(lines));
    await controller.add(new LoadCart(4));
    // Forgets the loading states, so `kinds()` afterwards shows only what the edit emitted.
    states.length = 0;
    return (controller.state as CartLoaded).items;
  }

  // The lines to remove are new objects, so they are matched by their values. The product id is
  // not enough: with 57/'58' and 57/'59' loaded, removing 57/'59' leaves 57/'58'.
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
  ])('removes %s on the phone, as a new list', async (_c, list, remove, left) => {
    const before = await loaded(...list);

    await controller.add(new RemoveCartItems(remove));

    // Straight from one list to the next: nothing in between for the rows to unmount on.
    expect(kinds()).toEqual([CartLoaded]);
    const after = (controller.state as CartLoaded).items;
    expect(after).not.toBe(before);
    expect(after).toEqual(left);
    expect(before).toEqual(list);
    // The one call is the load itself; removing lines does not ask the store again.
    expect(shop.getCart).toHaveBeenCalledTimes(1);
  });

  it("changes one line's quantity as a new line in a new list, the others kept", async () => {
    const before = await loaded(line(57, '58'), line(57, '59'));

    await controller.add(new UpdateCartItemQuantity(line(57, '59'), 3));

    const after = (controller.state as CartLoaded).items;
    expect(after.map((item) => item.quantity)).toEqual([null, 3]);
    // The untouched line is the same object as before, while the changed one is new and the old
    // list still has its null quantity.
    expect(after[0]).toBe(before[0]);
    expect(before[1].quantity).toBeNull();
  });

  it('keeps both of two edits made at once, and edits nothing while the cart reloads', async () => {
    await loaded(line(1), line(2), line(3));
    await Promise.all([
      controller.add(new RemoveCartItems([line(1)])),
      controller.add(new UpdateCartItemQuantity(line(3), 2)),
    ]);
    expect((controller.state as CartLoaded).items).toEqual([line(2), line(3).withQuantity(2)]);

    const reload = deferred<ApiSuccess<CartItemModel[]>>();
    shop.getCart.mockReturnValueOnce(reload.promise);
    const loading = controller.add(new LoadCart(4));
    await controller.add(new RemoveCartItems([line(2)]));
    reload.resolve(new ApiSuccess([line(2)]));
    await loading;
    expect((controller.state as CartLoaded).items).toEqual([line(2)]);
  });
});
