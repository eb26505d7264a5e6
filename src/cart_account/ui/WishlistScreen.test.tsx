/*
 * Renders the wishlist tab with its two real controllers over a fake shop repository, and checks
 * which view each state leads to. The tests share module-level state: the signed-in user, the
 * phone's wishlist, the shell handle and the service locator. Each test therefore sets the
 * repository's answer and the session first, then opens the tab, because loading starts as soon as
 * the screen mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from '../../core/data/shop/ProductSummaryModel';
import { WishlistController } from '../../core/logic/shop/WishlistController';
import { WishlistToggleController } from '../../core/logic/shop/WishlistToggleController';
import { wishlistNotifier } from '../../core/logic/shop/wishlistNotifier';
import { ControllerProvider } from '../../core/ui/ControllerProvider';
import type { ShellHandle } from '../../core/ui/ShellHandle';
import { mainShellKey } from '../../core/ui/mainShellKey';
import { deferred } from '../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { WishlistScreen } from './WishlistScreen';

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

/**
 * Call it only after the session and the repository's answer are in place. Both controllers have
 * to be provided, the toggle one for the hearts on the cards.
 */
async function openTab() {
  renderWithProviders(
    <ControllerProvider type={WishlistController} create={() => new WishlistController()}>
      <ControllerProvider
        type={WishlistToggleController}
        create={() => new WishlistToggleController()}
      >
        <WishlistScreen />
      </ControllerProvider>
    </ControllerProvider>,
  );
  // Lets promises that are already resolved settle inside `act`, so a ready answer is on screen
  // when this returns; a deferred one is still pending.
  await act(async () => {});
}

// Each test starts signed in as user 4 unless it replaces the session itself.
beforeEach(() => {
  shop = registerFakeShopRepository();
  currentUserNotifier.value = new UserSession({ id: 4 });
});
afterEach(() => {
  serviceLocator.reset();
  currentUserNotifier.value = null;
  // The notifiers outlive a test; products left here would show up in the next loaded grid.
  wishlistNotifier.value = [];
  mainShellKey.current = null;
});

describe('WishlistScreen', () => {
  // Both cases must count as logged out: an id of 0 is no user, although a session object exists.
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
    // Holding the answer back keeps the screen loading long enough to see the spinner; a resolved
    // mock would be through before `openTab` returns.
    const answer = deferred<ApiSuccess<ProductSummaryModel[]>>();
    shop.getWishlist.mockReturnValue(answer.promise);
    await openTab();
    // Compares the whole call list, so it proves both a single load and the user id passed.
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
    // The card goes because the grid draws the shared wishlist, not the list that was loaded.
    expect(screen.queryByText('کیف چرمی')).toBeNull();
    expect(screen.getByText('کفش ورزشی')).toBeOnTheScreen();
  });

  // An empty wishlist can arrive as a failure with one particular message or as a success with no
  // products; both must look the same.
  it.each([
    ['the store\'s "Wishlist is empty" answer', new ApiFailure('Wishlist is empty')],
    ['an empty list', new ApiSuccess([])],
  ])('shows the empty view for %s; its button opens the categories tab', async (_c, answer) => {
    shop.getWishlist.mockResolvedValue(answer);
    const switchTab = jest.fn();
    mainShellKey.current = { switchTab } as unknown as ShellHandle;
    await openTab();

    expect(screen.getByText('علاقه مندی های شما خالی است')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('فروشگاه'));
    expect(switchTab).toHaveBeenCalledWith(0);
  });

  it('shows the empty view once the last product has left a loaded list', async () => {
    shop.getWishlist.mockResolvedValue(new ApiSuccess([bag]));
    await openTab();
    // The controller's state stays loaded here; only the shared list shrinks, which moves the
    // screen from the grid to the empty view.
    act(() => {
      wishlistNotifier.value = [];
    });
    expect(screen.getByTestId('empty-wishlist-view')).toBeOnTheScreen();
  });

  it('shows nothing for another failure', async () => {
    shop.getWishlist.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور'));
    await openTab();
    expect(screen.getByTestId('wishlist-nothing')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-wishlist-view')).toBeNull();
  });
});
