/*
 * Tests the recently viewed page against fake repositories, from the session through the
 * controller to the drawn grid. Each test queues the answers of the fake account repository, opens
 * the page as user 4 and compares the requests sent with what is on the screen. The helpers share
 * the account variable, which is replaced before each test, so answers must be queued after that
 * and before the page opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { WishlistToggleController } from '../../shop/logic/WishlistToggleController';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import {
  registerFakeAccountRepositories,
  type FakeAccountRepository,
} from '../../testing/fakeAccountRepository';
import { registerFakeShopRepository } from '../../testing/fakeShopRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';
import { RecentlyViewedScreen } from './RecentlyViewedScreen';

/**
 * Id and title are what the tests tell products apart by; the rest is fixed.
 */
const product = (id: number, title: string) =>
  new ProductSummaryModel({ id, title, type: 'simple', stock_status: 'instock' });

let account: FakeAccountRepository;
/**
 * The body of each request so far, in the order sent, so one comparison checks number, order and
 * content.
 */
const sent = () =>
  account.getRecentlyViewed.mock.calls.map(([request]: [RecentlyViewedRequest]) =>
    request.toJson(),
  );

/**
 * The toggle controller is provided here because the page does not bring one itself. The empty
 * async act lets the first load's promise settle before the test looks at the screen.
 */
async function openPage() {
  renderWithProviders(
    <ControllerProvider
      type={WishlistToggleController}
      create={() => new WishlistToggleController()}
    >
      <RecentlyViewedScreen />
    </ControllerProvider>,
  );
  await act(async () => {});
}
/**
 * Opens the sort menu and presses the row with this label. The press sits in an async act so that
 * the answer it causes is drawn on return.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('sort-button'));
  // The menu's code loads at its first opening.
  const menu = await screen.findByTestId('sort-menu');
  await act(async () => {
    fireEvent.press(within(menu).getByText(label));
  });
}

beforeEach(() => {
  registerFakeShopRepository();
  ({ account } = registerFakeAccountRepositories());
  // The id 4 is the user_id expected in the requests below.
  currentUserNotifier.value = new UserSession({ id: 4 });
});
afterEach(() => {
  serviceLocator.reset();
  currentUserNotifier.value = null;
});

describe('RecentlyViewedScreen', () => {
  it('asks without an order first, then re-sorts by the choice, which the menu marks', async () => {
    // The two answers differ: the first has products 1 and 2, the second just 2. Product 1
    // vanishing thus shows that the list was replaced and not added to.
    account.getRecentlyViewed.mockResolvedValueOnce(
      new ApiSuccess([product(1, 'کیف'), product(2, 'کفش')]),
    );
    account.getRecentlyViewed.mockResolvedValueOnce(new ApiSuccess([product(2, 'کفش')]));
    await openPage();
    expect(screen.getByText('مرتب سازی بر اساس')).toBeOnTheScreen();
    expect(screen.getByText('کیف')).toBeOnTheScreen();

    await choose('ارزان ترین');
    expect(sent()).toEqual([
      { user_id: 4, order_by: null },
      { user_id: 4, order_by: 'price' },
    ]);
    expect(screen.queryByText('کیف')).toBeNull();
    // The choice closed the menu, so it is opened again to read the mark.
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getByTestId('sort-choice-3').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('sends nothing for the prompt row', async () => {
    await openPage();
    await choose('یک گزینه را انتخاب کنید');
    // The one request is the load at opening.
    expect(sent()).toHaveLength(1);
  });

  it('shows a failure in the red snack bar and an empty list; a new choice tries again', async () => {
    const snacks = jest.fn();
    // Subscribed before the page opens, since the failure is reported during the first load.
    const stop = topSnackChannel.subscribe(snacks);
    account.getRecentlyViewed.mockResolvedValueOnce(
      new ApiFailure('خطا در برقراری ارتباط با سرور'),
    );
    await openPage();
    stop();
    expect(snacks).toHaveBeenCalledWith({
      kind: 'error',
      message: 'خطا در برقراری ارتباط با سرور',
    });
    expect(screen.queryByTestId('recently-viewed-grid')).toBeNull();

    // The failure was queued for one call, so this request gets the fake's standard answer and the
    // grid appears.
    await choose('گران ترین');
    expect(sent().at(-1)).toEqual({ user_id: 4, order_by: 'price-desc' });
    expect(screen.getByTestId('recently-viewed-grid')).toBeOnTheScreen();
  });

  it('asks for a login in place of the products once the user has logged out, and asks nothing for a guest', async () => {
    account.getRecentlyViewed.mockResolvedValue(new ApiSuccess([product(1, 'کیف')]));
    await openPage();
    act(() => {
      currentUserNotifier.value = null;
    });
    expect(screen.getByTestId('login-required')).toBeOnTheScreen();
    expect(screen.queryByText('کیف')).toBeNull();
    expect(screen.queryByTestId('sort-button')).toBeNull();

    // The second opening happens as a guest, and the list of requests still holds just the one
    // from the first.
    screen.unmount();
    await openPage();
    expect(sent()).toEqual([{ user_id: 4, order_by: null }]);
  });
});
