/*
 * Follows a wishlist toggle from the immediate change of `wishlistNotifier` to the store's answer,
 * and then the heart tap that sends it. The tests start with user 4 and a list holding just the
 * shoe, so the same event adds the bag but removes the shoe. Deferred answers keep a toggle open
 * while a second toggle, a second tap or a logout happens, which shows what a late refusal may
 * still undo. The controller is shared by the taps within a test, since it keeps the running
 * toggles per product.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from '../data/ProductSummaryModel';
import { WishlistRequest } from '../data/WishlistRequest';
import {
  WishlistToggleController,
  ToggleWishlist,
  WishlistToggleBusy,
  WishlistToggleFailure,
  WishlistToggled,
} from './WishlistToggleController';
import { onWishlistHeartTap } from './onWishlistHeartTap';
import { deferred } from '../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { wishlistNotifier } from './wishlistNotifier';

let shop: FakeShopRepository;
let controller: WishlistToggleController;
const bag = new ProductSummaryModel({ id: 57, title: 'کیف' });
const shoe = new ProductSummaryModel({ id: 58, title: 'کفش' });

beforeEach(() => {
  shop = registerFakeShopRepository();
  controller = new WishlistToggleController();
  wishlistNotifier.value = [shoe];
  // An undo needs the event's user to be logged in still, so without this session a refused toggle
  // would leave its change in the list.
  currentUserNotifier.value = new UserSession({ id: 4 });
});
afterEach(() => {
  serviceLocator.reset();
  currentUserNotifier.value = null;
});

describe('WishlistToggleController', () => {
  // `during` is the list expected while the answer is still open, after the handler has run up to
  // its first await.
  it.each([
    ['adds a product that is not in the list', bag, 'addToWishlist', [shoe, bag]],
    ['removes a product that is in the list', shoe, 'removeFromWishlist', []],
  ] as const)('%s before the store answers', async (_c, product, method, during) => {
    const answer = deferred<ApiSuccess<void>>();
    shop[method].mockReturnValue(answer.promise);
    const before = wishlistNotifier.value;

    const toggle = controller.add(new ToggleWishlist(4, product));

    expect(wishlistNotifier.value).toEqual(during);
    // The old array must stay untouched: a refused removal takes the entry to put back from it, by
    // its old index.
    expect(wishlistNotifier.value).not.toBe(before);
    expect(controller.state).toStrictEqual(new WishlistToggleBusy(product.id!));
    expect(controller.isToggling(product.id)).toBe(true);
    expect(shop[method]).toHaveBeenCalledWith(new WishlistRequest(4, product.id!));

    answer.resolve(new ApiSuccess(undefined));
    await toggle;
    expect(controller.state).toStrictEqual(new WishlistToggled(product.id!));
    // The handler clears the running mark before it emits the result, so a listener woken by that
    // state already finds the product free.
    expect(controller.isToggling(product.id)).toBe(false);
  });

  const hat = new ProductSummaryModel({ id: 59, title: 'کلاه' });

  // The shoe sits in the middle to prove its place is kept: removed from index 1 it leaves [bag,
  // hat], and going back at index 1 gives [bag, shoe, hat]. Appending it would give [bag, hat,
  // shoe].
  it.each([
    ['takes a refused add out again', [shoe], bag, 'addToWishlist', [shoe]],
    [
      'puts a refused removal back in its place',
      [bag, shoe, hat],
      shoe,
      'removeFromWishlist',
      [bag, shoe, hat],
    ],
  ] as const)("%s, with the store's message", async (_c, start, product, method, after) => {
    wishlistNotifier.value = start;
    shop[method].mockResolvedValue(new ApiFailure('محصول یافت نشد'));
    // Kept in a variable because the failure state carries the event that caused it.
    const toggle = new ToggleWishlist(4, product);

    await controller.add(toggle);

    expect(wishlistNotifier.value).toEqual(after);
    expect(controller.state).toStrictEqual(
      new WishlistToggleFailure(product.id!, 'محصول یافت نشد', toggle),
    );
  });

  it.each([
    ['an add', bag, 'addToWishlist', [shoe, bag]],
    ['a removal', shoe, 'removeFromWishlist', []],
  ] as const)(
    'keeps %s whose answer could not be read until the store says what it holds',
    async (_c, product, method, during) => {
      // The second argument sets `outcomeUnknown`, which makes the handler skip the undo and read
      // the wishlist again.
      shop[method].mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور', true));
      const reread = deferred<ApiSuccess<ProductSummaryModel[]>>();
      shop.getWishlist.mockReturnValue(reread.promise);
      const toggle = new ToggleWishlist(4, product);

      const running = controller.add(toggle);
      // The refusal is already settled, so these microtask turns carry the handler into its second
      // store call. `running` cannot be awaited yet, as it ends only after that call is answered.
      // Further awaits on the way there would need more turns here.
      await Promise.resolve();
      await Promise.resolve();

      expect(wishlistNotifier.value).toEqual(during);
      expect(shop.getWishlist).toHaveBeenCalledWith(4);
      // A list unlike both the starting one and the changed one, so the result can only come from
      // the second read.
      reread.resolve(new ApiSuccess([hat]));
      await running;
      expect(wishlistNotifier.value).toEqual([hat]);
      // This state went out before the second read, which changes the notifier but emits nothing.
      expect(controller.state).toStrictEqual(
        new WishlistToggleFailure(product.id!, 'خطا در برقراری ارتباط با سرور', toggle, true),
      );
    },
  );

  it('lets a toggle sent while the store is asked again, or a logout, win over its answer', async () => {
    shop.addToWishlist.mockResolvedValueOnce(new ApiFailure('خطا', true));
    const reread = deferred<ApiSuccess<ProductSummaryModel[]>>();
    shop.getWishlist.mockReturnValue(reread.promise);
    const first = controller.add(new ToggleWishlist(4, bag));
    // A timer fires after the pending microtasks, so the first toggle is already waiting for its
    // second read. That read remembered a toggle count of 1; the hat raises it to 2, and the empty
    // answer is ignored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controller.add(new ToggleWishlist(4, hat));
    reread.resolve(new ApiSuccess([]));
    await first;
    expect(wishlistNotifier.value).toEqual([shoe, bag, hat]);

    shop.addToWishlist.mockResolvedValueOnce(new ApiFailure('خطا', true));
    shop.getWishlist.mockResolvedValue(new ApiSuccess([bag]));
    const second = controller.add(new ToggleWishlist(4, new ProductSummaryModel({ id: 60 })));
    // The toggle count stays the same this time; the changed user alone makes the handler drop the
    // store's [bag].
    currentUserNotifier.value = null;
    wishlistNotifier.value = [];
    await second;
    expect(wishlistNotifier.value).toEqual([]);
  });

  it('undoes nothing when a later toggle of the product has run, or the user has gone', async () => {
    const refusedAdd = deferred<ApiFailure>();
    shop.addToWishlist.mockReturnValueOnce(refusedAdd.promise);
    const first = controller.add(new ToggleWishlist(4, bag));
    // The bag is already in the list from the open add, so this second toggle removes it and
    // becomes the bag's latest.
    await controller.add(new ToggleWishlist(4, bag));
    expect(wishlistNotifier.value).toEqual([shoe]);
    refusedAdd.resolve(new ApiFailure('x'));
    await first;
    // The later removal is the newer wish; the refused add must not take the shoe or add the bag.
    expect(wishlistNotifier.value).toEqual([shoe]);

    const refusedRemove = deferred<ApiFailure>();
    shop.removeFromWishlist.mockReturnValueOnce(refusedRemove.promise);
    const removal = controller.add(new ToggleWishlist(4, shoe));
    // No later toggle of the shoe has run, so the missing user is what keeps the refused removal
    // from putting it back.
    currentUserNotifier.value = null;
    wishlistNotifier.value = [];
    refusedRemove.resolve(new ApiFailure('x'));
    await removal;
    expect(wishlistNotifier.value).toEqual([]);
  });

  // The handler returns on a null id before it counts the toggle, emits a state or touches the
  // list.
  it('does nothing for a product without id', async () => {
    await controller.add(new ToggleWishlist(4, new ProductSummaryModel({ title: 'بی‌شناسه' })));
    expect(wishlistNotifier.value).toEqual([shoe]);
    expect(shop.addToWishlist).not.toHaveBeenCalled();
  });
});

describe('onWishlistHeartTap', () => {
  // A session object alone is not enough: a missing id and an id of 0 count as logged out too.
  it.each([
    ['nobody', null],
    ['a session without id', new UserSession()],
    ['a session with id 0', new UserSession({ id: 0 })],
  ])('asks %s to log in and changes nothing', async (_c, session) => {
    const showLoginRequired = jest.fn();
    await onWishlistHeartTap(controller, session, bag, showLoginRequired, jest.fn());
    expect(showLoginRequired).toHaveBeenCalledTimes(1);
    expect(wishlistNotifier.value).toEqual([shoe]);
    expect(shop.addToWishlist).not.toHaveBeenCalled();
  });

  it('toggles for a user and ignores taps on a heart whose toggle is still running', async () => {
    const answer = deferred<ApiSuccess<void>>();
    shop.addToWishlist.mockReturnValue(answer.promise);
    const session = new UserSession({ id: 4 });
    const showLoginRequired = jest.fn();

    const first = onWishlistHeartTap(controller, session, bag, showLoginRequired, jest.fn());
    // Had this tap counted, it would have removed the bag, since the open add has already put it
    // in the list.
    await onWishlistHeartTap(controller, session, bag, showLoginRequired, jest.fn());
    // Another heart is not held up.
    await onWishlistHeartTap(controller, session, shoe, showLoginRequired, jest.fn());

    expect(wishlistNotifier.value).toEqual([bag]);
    expect(shop.addToWishlist).toHaveBeenCalledTimes(1);
    expect(shop.removeFromWishlist).toHaveBeenCalledWith(new WishlistRequest(4, 58));
    answer.resolve(new ApiSuccess(undefined));
    await first;

    // With the first toggle settled, the heart reacts again, and the bag is now taken out.
    await onWishlistHeartTap(controller, session, bag, showLoginRequired, jest.fn());
    expect(wishlistNotifier.value).toEqual([]);
    expect(showLoginRequired).not.toHaveBeenCalled();
  });

  it('shows the refusal of its own toggle only, once', async () => {
    const session = new UserSession({ id: 4 });
    const refusedShoe = deferred<ApiFailure>();
    shop.removeFromWishlist.mockReturnValueOnce(refusedShoe.promise);
    shop.addToWishlist.mockResolvedValueOnce(new ApiFailure('کیف را نمی شود افزود'));
    const shoeRefusals = jest.fn();
    const bagRefusals = jest.fn();

    const shoeTap = onWishlistHeartTap(controller, session, shoe, jest.fn(), shoeRefusals);
    // The bag is refused while the shoe's removal is still open, so one controller reports both
    // failures and the shoe's tap must pass over the bag's.
    await onWishlistHeartTap(controller, session, bag, jest.fn(), bagRefusals);
    refusedShoe.resolve(new ApiFailure('کفش را نمی شود برداشت'));
    await shoeTap;

    expect(bagRefusals.mock.calls).toEqual([['کیف را نمی شود افزود']]);
    expect(shoeRefusals.mock.calls).toEqual([['کفش را نمی شود برداشت']]);
    // The list went from [shoe] to [] to [bag]; the bag's refusal emptied it, and the shoe's put
    // the shoe back at index 0.
    expect(wishlistNotifier.value).toEqual([shoe]);
  });
});
