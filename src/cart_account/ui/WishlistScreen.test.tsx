/*
 * Runs the wishlist tab against a fake shop repository and a fake tab navigation. Each test starts
 * with fresh fakes and a logged-in user, prepares the repository's answer, and mounts the screen
 * through openTab; it then presses hearts, changes wishlistNotifier as another page would, or
 * shows the tab again. The session, the wishlist and the shell key are shared by the whole module,
 * so they are put back after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { WishlistController } from '../../shop/logic/WishlistController';
import { WishlistToggleController } from '../../shop/logic/WishlistToggleController';
import { wishlistNotifier } from '../../shop/logic/wishlistNotifier';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import type { ShellHandle } from '../../core/ui/shell/ShellHandle';
import { mainShellKey } from '../../core/ui/shell/mainShellKey';
import { deferred } from '../../testing/deferred';
import { fakeTabNavigation } from '../../testing/fakeTabNavigation';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { tapTwice } from '../../testing/tapClock';
import { WishlistScreen } from './WishlistScreen';

/**
 * The two products differ in id, 57 and 58, because the screen compares products by id when it
 * decides whether to load again.
 */
const bag = new ProductSummaryModel({
  id: 57,
  title: 'کیف چرمی',
  type: 'simple',
  stock_status: 'instock',
});
const shoe = new ProductSummaryModel({
  id: 58,
  title: 'کفش ورزشی',
  type: 'simple',
  stock_status: 'instock',
});

let shop: FakeShopRepository;
let tab: ReturnType<typeof fakeTabNavigation>;

/**
 * Mounts the screen under the controllers it needs. The answer and the session must be set
 * beforehand, as the first load starts on mounting.
 */
async function openTab() {
  renderWithProviders(
    <NavigationContext.Provider value={tab.value}>
      <ControllerProvider type={WishlistController} create={() => new WishlistController()}>
        <ControllerProvider
          type={WishlistToggleController}
          create={() => new WishlistToggleController()}
        >
          <WishlistScreen />
        </ControllerProvider>
      </ControllerProvider>
    </NavigationContext.Provider>,
  );
  // The empty act lets promises that are already resolved run through, so a mockResolvedValue
  // answer is on screen afterwards, while a deferred one still shows the spinner.
  await act(async () => {});
}

/**
 * Reads `tab` when called, because beforeEach assigns a new one for each test.
 */
const showTabAgain = () => tab.showAgain();

beforeEach(() => {
  tab = fakeTabNavigation();
  shop = registerFakeShopRepository();
  // The id 4 is what the tests expect getWishlist to be called with.
  currentUserNotifier.value = new UserSession({ id: 4 });
});
afterEach(() => {
  serviceLocator.reset();
  currentUserNotifier.value = null;
  wishlistNotifier.value = [];
  mainShellKey.current = null;
});

describe('WishlistScreen', () => {
  // An id of 0 has to count as logged out, just like no session at all. Each case replaces the
  // session from beforeEach before the screen mounts.
  it.each([
    ['nobody', null],
    ['a session with id 0', new UserSession({ id: 0 })],
  ])('shows %s the login view and loads nothing', async (_c, session) => {
    currentUserNotifier.value = session;
    await openTab();
    expect(screen.getByTestId('login-required')).toBeOnTheScreen();
    expect(shop.getWishlist).not.toHaveBeenCalled();
  });

  it('loads once, shows the spinner, then a card per product; a heart takes its card away', async () => {
    // A deferred answer holds the load open, so the spinner can be checked before the cards
    // arrive.
    const answer = deferred<ApiSuccess<ProductSummaryModel[]>>();
    shop.getWishlist.mockReturnValue(answer.promise);
    await openTab();
    // Comparing the whole list of calls checks both that there was one load and which user it was
    // for.
    expect(shop.getWishlist.mock.calls).toEqual([[4]]);
    expect(screen.getByTestId('wishlist-loading')).toBeOnTheScreen();

    await act(async () => answer.resolve(new ApiSuccess([bag, shoe])));
    expect(screen.getByText('علاقه مندی ها')).toBeOnTheScreen();
    expect(screen.getByText('کیف چرمی')).toBeOnTheScreen();

    // The bag's heart, the first red one of the grid.
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('wishlist-grid')).getAllByRole('button', { selected: true })[0],
      );
    });
    expect(shop.removeFromWishlist).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('کیف چرمی')).toBeNull();
    expect(screen.getByText('کفش ورزشی')).toBeOnTheScreen();
  });

  it('leaves the card that moved into a removed card’s place alone for a second tap 60 ms on', async () => {
    shop.getWishlist.mockResolvedValue(new ApiSuccess([bag, shoe]));
    await openTab();
    // Looked up anew at each tap: once the bag is gone, the first heart is the shoe's, which is
    // the one the second tap lands on.
    const firstHeart = () =>
      within(screen.getByTestId('wishlist-grid')).getAllByRole('button', { selected: true })[0];

    await tapTwice(() => act(async () => fireEvent.press(firstHeart())));

    // A second removal here would mean that the shoe's heart had taken the second tap.
    expect(shop.removeFromWishlist).toHaveBeenCalledTimes(1);
    expect(screen.getByText('کفش ورزشی')).toBeOnTheScreen();
  });

  it('loads once when StrictMode mounts the page twice, and still shows the list', async () => {
    shop.getWishlist.mockResolvedValue(new ApiSuccess([bag]));
    await openTab();
    // The single call rests on the screen's loadedBy ref, which remembers the controller it has
    // already loaded.
    expect(shop.getWishlist.mock.calls).toEqual([[4]]);
    expect(screen.getByText('کیف چرمی')).toBeOnTheScreen();
  });

  // The store can report an empty wishlist as a failure, which the screen tells from a real one by
  // its message text; both answers must lead to the same view.
  it.each([
    ['the store\'s "Wishlist is empty" answer', new ApiFailure('Wishlist is empty')],
    ['an empty list', new ApiSuccess([])],
  ])('shows the empty view for %s; its button opens the categories tab', async (_c, answer) => {
    shop.getWishlist.mockResolvedValue(answer);
    const switchTab = jest.fn();
    // Only switchTab is called in this test, so a partial handle is cast to the full type.
    mainShellKey.current = { switchTab } as unknown as ShellHandle;
    await openTab();

    expect(screen.getByText('علاقه مندی های شما خالی است')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('فروشگاه'));
    expect(switchTab).toHaveBeenCalledWith(0);
  });

  it('shows the empty view once the last product has left a loaded list', async () => {
    shop.getWishlist.mockResolvedValue(new ApiSuccess([bag]));
    await openTab();
    // The controller still holds its loaded state with the bag in it; only the notifier is
    // emptied, and the screen must go by the notifier.
    act(() => {
      wishlistNotifier.value = [];
    });
    expect(screen.getByTestId('empty-wishlist-view')).toBeOnTheScreen();
  });

  // The columns are the case, the first answer, the wishlist afterwards and the total number of
  // loads expected. With the bag loaded, a wishlist of bag and shoe contains id 58, which the
  // loaded set lacks, so a second load follows; an emptied wishlist lacks nothing and stays at 1.
  // After a real failure the load is repeated whatever the wishlist holds.
  it.each([
    [
      'an empty wishlist, a product hearted elsewhere',
      new ApiFailure('Wishlist is empty'),
      [bag],
      2,
    ],
    ['a loaded list, another product hearted elsewhere', new ApiSuccess([bag]), [bag, shoe], 2],
    ['a loaded list, its product taken out elsewhere', new ApiSuccess([bag]), [], 1],
    ['a loaded list, nothing changed', new ApiSuccess([bag]), [bag], 1],
    ['a load that failed', new ApiFailure(connectionErrorText), [], 2],
  ])(
    '%s: shown again, the tab loads anew only for a product it lacks',
    async (_c, first, after, loads) => {
      // Only the second answer holds both products, apart from what the notifier is given, so a
      // reload after a failure shows up as two cards.
      shop.getWishlist.mockResolvedValueOnce(first).mockResolvedValue(new ApiSuccess([bag, shoe]));
      await openTab();
      // Set after the first load has settled, since loading fills the notifier as well and would
      // overwrite it.
      act(() => {
        wishlistNotifier.value = after;
      });
      await showTabAgain();
      expect(shop.getWishlist).toHaveBeenCalledTimes(loads);
      if (loads === 2) {
        expect(screen.getByText('کیف چرمی')).toBeOnTheScreen();
        expect(screen.getByText('کفش ورزشی')).toBeOnTheScreen();
      }
    },
  );

  it('offers to try again after another failure, and shows the list once it loads', async () => {
    shop.getWishlist
      .mockResolvedValueOnce(new ApiFailure(connectionErrorText))
      .mockResolvedValue(new ApiSuccess([bag]));
    await openTab();
    expect(screen.getByText(connectionErrorText)).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-wishlist-view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('تلاش مجدد')));
    // The retry asks for the same user again, and nothing else has loaded in between.
    expect(shop.getWishlist.mock.calls).toEqual([[4], [4]]);
    expect(screen.getByText('کیف چرمی')).toBeOnTheScreen();
  });
});
