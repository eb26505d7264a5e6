/*
 * Exercises the optimistic wishlist toggle, first through the controller directly and then through
 * the heart tap that guards it. Each test runs against a fake shop repository, whose mocked
 * answers decide when and how a store call ends. The list itself lives in the shared
 * `wishlistNotifier`, so the tests check that value next to the controller's state. Where the
 * moment before the answer matters, a deferred promise holds the call open until the test resolves
 * it.
 */
import { ApiFailure } from '../../data/ApiFailure';
import { ApiSuccess } from '../../data/ApiSuccess';
import { UserSession } from '../../data/UserSession';
import { serviceLocator } from '../../data/serviceLocator';
import { ProductSummaryModel } from '../../data/shop/ProductSummaryModel';
import { WishlistRequest } from '../../data/shop/WishlistRequest';
import {
  WishlistToggleController,
  ToggleWishlist,
  WishlistToggleBusy,
  WishlistToggleFailure,
  WishlistToggled,
} from './WishlistToggleController';
import { onWishlistHeartTap } from './onWishlistHeartTap';
import { deferred } from '../../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../../testing/fakeShopRepository';
import { wishlistNotifier } from './wishlistNotifier';

let shop: FakeShopRepository;
let controller: WishlistToggleController;
const bag = new ProductSummaryModel({ id: 57, title: 'کیف' });
const shoe = new ProductSummaryModel({ id: 58, title: 'کفش' });

beforeEach(() => {
  shop = registerFakeShopRepository();
  controller = new WishlistToggleController();
  // The notifier is a module-level object that outlives a test, so each one starts again from a
  // list holding only `shoe`.
  wishlistNotifier.value = [shoe];
});
afterEach(() => serviceLocator.reset());

describe('WishlistToggleController', () => {
  it.each([
    ['adds a product that is not in the list', bag, 'addToWishlist', [shoe, bag]],
    ['removes a product that is in the list', shoe, 'removeFromWishlist', []],
  ] as const)('%s before the store answers', async (_c, product, method, during) => {
    const answer = deferred<ApiSuccess<void>>();
    shop[method].mockReturnValue(answer.promise);
    const before = wishlistNotifier.value;

    // Not awaited: the handler must run as far as its store call within `add`, and the checks
    // below look at that halfway point.
    const toggle = controller.add(new ToggleWishlist(4, product));

    expect(wishlistNotifier.value).toEqual(during);
    // The list must be replaced, not edited in place, so identity is checked as well as content.
    expect(wishlistNotifier.value).not.toBe(before);
    expect(controller.state).toStrictEqual(new WishlistToggleBusy(product.id!));
    expect(controller.isToggling(product.id)).toBe(true);
    expect(shop[method]).toHaveBeenCalledWith(new WishlistRequest(4, product.id!));

    answer.resolve(new ApiSuccess(undefined));
    await toggle;
    expect(controller.state).toStrictEqual(new WishlistToggled(product.id!));
    expect(controller.isToggling(product.id)).toBe(false);
  });

  it('keeps the change when the store refuses it', async () => {
    shop.addToWishlist.mockResolvedValue(new ApiFailure('x'));
    await controller.add(new ToggleWishlist(4, bag));
    expect(wishlistNotifier.value).toEqual([shoe, bag]);
    expect(controller.state).toStrictEqual(new WishlistToggleFailure(57));
  });

  it('does nothing for a product without id', async () => {
    await controller.add(new ToggleWishlist(4, new ProductSummaryModel({ title: 'بی‌شناسه' })));
    expect(wishlistNotifier.value).toEqual([shoe]);
    expect(shop.addToWishlist).not.toHaveBeenCalled();
  });
});

describe('onWishlistHeartTap', () => {
  // Id 0 counts as no user, just like a missing session or a missing id.
  it.each([
    ['nobody', null],
    ['a session without id', new UserSession()],
    ['a session with id 0', new UserSession({ id: 0 })],
  ])('asks %s to log in and changes nothing', async (_c, session) => {
    const showLoginRequired = jest.fn();
    await onWishlistHeartTap(controller, session, bag, showLoginRequired);
    expect(showLoginRequired).toHaveBeenCalledTimes(1);
    expect(wishlistNotifier.value).toEqual([shoe]);
    expect(shop.addToWishlist).not.toHaveBeenCalled();
  });

  it('toggles for a user and ignores taps on a heart whose toggle is still running', async () => {
    const answer = deferred<ApiSuccess<void>>();
    shop.addToWishlist.mockReturnValue(answer.promise);
    const session = new UserSession({ id: 4 });
    const showLoginRequired = jest.fn();

    const first = onWishlistHeartTap(controller, session, bag, showLoginRequired);
    // This await ends although the first toggle is still open, because a tap on a busy product
    // returns a resolved promise without sending anything.
    await onWishlistHeartTap(controller, session, bag, showLoginRequired);
    // Another heart is not held up.
    await onWishlistHeartTap(controller, session, shoe, showLoginRequired);

    // From [shoe], the first tap gives [shoe, bag], the second changes nothing, and the tap on
    // `shoe` leaves [bag].
    expect(wishlistNotifier.value).toEqual([bag]);
    expect(shop.addToWishlist).toHaveBeenCalledTimes(1);
    expect(shop.removeFromWishlist).toHaveBeenCalledWith(new WishlistRequest(4, 58));
    answer.resolve(new ApiSuccess(undefined));
    // Product 57 stays busy until its handler has finished; without this wait the next tap could
    // be ignored.
    await first;

    // `bag` is now in the list, so the same tap takes the removal branch and empties it.
    await onWishlistHeartTap(controller, session, bag, showLoginRequired);
    expect(wishlistNotifier.value).toEqual([]);
    expect(showLoginRequired).not.toHaveBeenCalled();
  });
});
