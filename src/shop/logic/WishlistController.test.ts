/*
 * Checks what a `LoadWishlist` leaves in two places, the controller's own state and the shared
 * `wishlistNotifier`, for lists, failures and answers that come too late. The handler compares the
 * event's user with `currentUserNotifier` once the store has answered, so the tests steer it by
 * changing that notifier while a deferred answer is open. Both notifiers outlive a test and are
 * therefore set afresh before the next one.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from '../data/ProductSummaryModel';
import {
  WishlistController,
  LoadWishlist,
  WishlistFailure,
  WishlistInitial,
  WishlistLoaded,
  WishlistLoading,
} from './WishlistController';
import { deferred } from '../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { wishlistNotifier } from './wishlistNotifier';

let shop: FakeShopRepository;
const earlier = [new ProductSummaryModel({ id: 1 })];

beforeEach(() => {
  shop = registerFakeShopRepository();
  // User 4 must be logged in before a load: otherwise the handler would drop the answer and go
  // back to `WishlistInitial`.
  currentUserNotifier.value = new UserSession({ id: 4 });
  wishlistNotifier.value = earlier;
});
afterEach(() => serviceLocator.reset());

describe('WishlistController', () => {
  it('puts the loaded list in the notifier and in its state', async () => {
    const loaded = [new ProductSummaryModel({ id: 57 }), new ProductSummaryModel({ id: 58 })];
    shop.getWishlist.mockResolvedValue(new ApiSuccess(loaded));
    const controller = new WishlistController();
    const states: unknown[] = [];
    controller.subscribe(() => states.push(controller.state));

    await controller.add(new LoadWishlist(4));

    expect(shop.getWishlist).toHaveBeenCalledWith(4);
    expect(states).toStrictEqual([new WishlistLoading(), new WishlistLoaded(loaded)]);
    // Identity, not equality: the notifier holds the very array the store's answer carried.
    expect(wishlistNotifier.value).toBe(loaded);
  });

  // Both rows end in `WishlistFailure`; the message alone decides whether the earlier list stays
  // or gives way to an empty one.
  it.each([
    ['keeps the notifier on a failure', 'خطا در برقراری ارتباط با سرور', earlier],
    ['empties the notifier on the empty-wishlist answer', 'Wishlist is empty', []],
  ])('%s', async (_c, message, left) => {
    shop.getWishlist.mockResolvedValue(new ApiFailure(message));
    const controller = new WishlistController();

    await controller.add(new LoadWishlist(4));

    expect(controller.state).toStrictEqual(new WishlistFailure(message));
    expect(wishlistNotifier.value).toEqual(left);
  });

  it('drops an answer that arrives after its user has logged out, and stops loading', async () => {
    const answer = deferred<ApiSuccess<ProductSummaryModel[]>>();
    shop.getWishlist.mockReturnValue(answer.promise);
    const controller = new WishlistController();
    const load = controller.add(new LoadWishlist(4));

    // Logout happens while the load waits. No newer load exists, so the handler must itself
    // replace the loading state with the initial one.
    currentUserNotifier.value = null;
    wishlistNotifier.value = [];
    answer.resolve(new ApiSuccess([new ProductSummaryModel({ id: 57 })]));
    await load;

    expect(wishlistNotifier.value).toEqual([]);
    expect(controller.state).toStrictEqual(new WishlistInitial());
  });

  it.each([
    ['the older answer last', [0, 1]],
    ['the older answer first', [1, 0]],
  ])("shows the next user's list whichever answer comes last (%s)", async (_c, order) => {
    const answers = [
      deferred<ApiSuccess<ProductSummaryModel[]>>(),
      deferred<ApiSuccess<ProductSummaryModel[]>>(),
    ];
    // Answers are handed out in call order: index 0 goes to user 4's load, index 1 to user 9's.
    shop.getWishlist
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const controller = new WishlistController();
    const loads = [controller.add(new LoadWishlist(4))];
    currentUserNotifier.value = new UserSession({ id: 9 });
    loads.push(controller.add(new LoadWishlist(9)));
    const lists = [[new ProductSummaryModel({ id: 40 })], [new ProductSummaryModel({ id: 90 })]];

    // Awaiting the load lets its handler finish before the other answer is released.
    for (const which of order) {
      answers[which].resolve(new ApiSuccess(lists[which]));
      await loads[which];
    }

    // User 4's load no longer matches the session and is not the latest, so it emits nothing, not
    // even `WishlistInitial`, over user 9's list.
    expect(controller.state).toStrictEqual(new WishlistLoaded(lists[1]));
    expect(wishlistNotifier.value).toBe(lists[1]);
  });
});
