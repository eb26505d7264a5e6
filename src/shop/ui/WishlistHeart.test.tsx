/*
 * Taps hearts that share one toggle controller and checks their colour, the requests sent to a
 * fake shop repository and the messages shown. Login state and wishlist are set through the global
 * notifiers, which the hearts follow. Where the moment before the store's answer matters, a
 * deferred promise holds that answer back until the test releases it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WishlistRequest } from '../data/WishlistRequest';
import { WishlistToggleController } from '../logic/WishlistToggleController';
import { deferred } from '../../testing/deferred';
import { tapTwice } from '../../testing/tapClock';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { wishlistNotifier } from '../logic/wishlistNotifier';
import { ProductSummaryModel } from '../data/ProductSummaryModel';
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { WishlistHeart } from './WishlistHeart';
import { loginRequiredSnackChannel } from '../../core/ui/messages/loginRequiredSnackChannel';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';

const bag = new ProductSummaryModel({ id: 57, title: 'کیف' });
const shoe = new ProductSummaryModel({ id: 58, title: 'کفش' });

let shop: FakeShopRepository;

/**
 * Two hearts show product 57 through separate model objects, the second without a title, so they
 * can agree only if the wishlist is matched by id and not by object.
 */
function renderHearts() {
  render(
    <ControllerProvider
      type={WishlistToggleController}
      create={() => new WishlistToggleController()}
    >
      <WishlistHeart product={bag} testID="bag-on-a-card" />
      <WishlistHeart product={new ProductSummaryModel({ id: 57 })} testID="bag-on-another-card" />
      <WishlistHeart product={shoe} testID="shoe" />
    </ControllerProvider>,
  );
}

/**
 * The heart derives `selected` from the same flag that picks the red picture, so the colour can be
 * read without looking into the image.
 */
function isRed(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

beforeEach(() => {
  shop = registerFakeShopRepository();
});
// The locator and both notifiers are global and outlive a test; a leftover session or wishlist
// would change what the next one starts from.
afterEach(() => {
  serviceLocator.reset();
  wishlistNotifier.value = [];
  currentUserNotifier.value = null;
});

describe('WishlistHeart', () => {
  it('is red for a product in the wishlist and follows the notifier on every card', () => {
    wishlistNotifier.value = [shoe];
    renderHearts();
    expect([isRed('bag-on-a-card'), isRed('bag-on-another-card'), isRed('shoe')]).toEqual([
      false,
      false,
      true,
    ]);

    // Setting the notifier re-renders the hearts from outside React's own events, so `act` is
    // needed to have them redrawn before the next check.
    act(() => {
      wishlistNotifier.value = [shoe, bag];
    });
    expect([isRed('bag-on-a-card'), isRed('bag-on-another-card')]).toEqual([true, true]);
  });

  it('is a button named for the wishlist, as the bag is named for the cart', () => {
    renderHearts();
    expect(screen.getAllByRole('button', { name: 'علاقه مندی' })).toHaveLength(3);
  });

  // A session alone is not enough: the wishlist requests carry the user's id, so a session without
  // one is treated like no session.
  it.each([
    ['nobody', null],
    ['a session without id', new UserSession({ username: 'guest' })],
  ])('asks %s to log in and changes nothing', (_who, session) => {
    currentUserNotifier.value = session;
    const asked = jest.fn();
    const unsubscribe = loginRequiredSnackChannel.subscribe(asked);
    renderHearts();

    fireEvent.press(screen.getByTestId('bag-on-a-card'));

    // Unsubscribing before the checks means a failing one leaves no listener behind on the shared
    // channel.
    unsubscribe();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(wishlistNotifier.value).toEqual([]);
    expect(shop.addToWishlist).not.toHaveBeenCalled();
  });

  it('toggles the product for a user, turning red before the store answers', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    const answer = deferred<ApiSuccess<void>>();
    shop.addToWishlist.mockReturnValue(answer.promise);
    renderHearts();

    fireEvent.press(screen.getByTestId('bag-on-a-card'));
    // The answer is still pending here, so the red comes from the local change, and it shows on
    // the heart that was not tapped.
    expect(isRed('bag-on-another-card')).toBe(true);
    // 4 is the user's id and 57 the bag's; the arguments are compared by content, so a new request
    // object matches.
    expect(shop.addToWishlist).toHaveBeenCalledWith(new WishlistRequest(4, 57));
    await act(async () => answer.resolve(new ApiSuccess(undefined)));

    // Tapping the other heart of the same product sends a removal, because the direction depends
    // on the shared wishlist and not on which heart was used before.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bag-on-another-card'));
    });
    expect(isRed('bag-on-a-card')).toBe(false);
    expect(shop.removeFromWishlist).toHaveBeenCalledWith(new WishlistRequest(4, 57));
  });

  it('toggles once for two taps 60 ms apart, though the store answers at once', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    renderHearts();

    // Each tap is awaited, so no request is pending when the second one comes. Only the heart's
    // tap guard holds it back; otherwise it would take the shoe out again.
    await tapTwice(() => act(async () => fireEvent.press(screen.getByTestId('shoe'))));

    expect(shop.addToWishlist).toHaveBeenCalledTimes(1);
    expect(shop.removeFromWishlist).not.toHaveBeenCalled();
    expect(isRed('shoe')).toBe(true);
  });

  it("turns back and shows the store's message when the store refuses the toggle", async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    const answer = deferred<ApiFailure>();
    shop.addToWishlist.mockReturnValue(answer.promise);
    const snacks = jest.fn();
    const unsubscribe = topSnackChannel.subscribe(snacks);
    renderHearts();

    fireEvent.press(screen.getByTestId('bag-on-a-card'));
    expect(isRed('bag-on-a-card')).toBe(true);
    await act(async () => answer.resolve(new ApiFailure('محصول یافت نشد')));

    unsubscribe();
    expect([isRed('bag-on-a-card'), isRed('bag-on-another-card')]).toEqual([false, false]);
    expect(snacks).toHaveBeenCalledWith({ kind: 'error', message: 'محصول یافت نشد' });
    // A plain failure is a clear refusal, so the add is undone locally without loading the
    // wishlist.
    expect(shop.getWishlist).not.toHaveBeenCalled();
  });

  // Each row gives the case's name, the list the store returns and the expected red of bag and
  // shoe. With [shoe] held, the bag turned red by the tap goes grey again and the shoe stays red.
  it.each([
    ['took the add', [shoe, bag], [true, true]],
    ['did not take it', [shoe], [false, true]],
    ['holds nothing at all', null, [false, false]],
  ])(
    'shows what the store holds when the answer to an add could not be read: the store %s',
    async (_case, held, red) => {
      currentUserNotifier.value = new UserSession({ id: 4 });
      wishlistNotifier.value = [shoe];
      // The second argument `true` marks an answer that could not be read, which leaves open
      // whether the add took effect; this is what leads to the wishlist being loaded.
      shop.addToWishlist.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور', true));
      shop.getWishlist.mockResolvedValue(
        held ? new ApiSuccess(held) : new ApiFailure('Wishlist is empty'),
      );
      renderHearts();

      await act(async () => fireEvent.press(screen.getByTestId('bag-on-a-card')));

      expect(shop.getWishlist).toHaveBeenCalledWith(4);
      expect([isRed('bag-on-a-card'), isRed('shoe')]).toEqual(red);
    },
  );
});
