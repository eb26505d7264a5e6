/*
 * Renders the header bar with a real CartController over a fake shop repository and checks its
 * cart badge, logo and buttons. The badge cases load the cart first and then render, so the first
 * frame already shows the final cart state. User, logo address and shell handle live in
 * module-level holders that the bar reads, which is why each test sets them directly and afterEach
 * clears them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartItemModel } from '../data/CartItemModel';
import { CartController, LoadCart } from '../logic/CartController';
import { deferred } from '../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { logoUrlNotifier } from '../../core/data/logoUrlNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { AppHeaderBar } from './AppHeaderBar';
import { PageDrawerContext } from '../../core/ui/shell/PageDrawerContext';
import { mainShellKey } from '../../core/ui/shell/mainShellKey';
import type { ShellHandle } from '../../core/ui/shell/ShellHandle';
import { renderWithProviders } from '../../testing/renderWithProviders';

let shop: FakeShopRepository;

/**
 * Every line has a quantity of 3, so a badge that counted pieces would show 27 for 9 lines and
 * fail.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => new CartItemModel({ id: index + 1, quantity: 3 }));

/**
 * The cart is loaded for user 7 whatever the session is. A guest therefore faces a cart that does
 * hold lines, and a missing badge can only come from the session.
 */
async function renderWithCart(lineCount: number | 'loading', session: UserSession | null) {
  currentUserNotifier.value = session;
  const cart = new CartController();
  if (lineCount === 'loading') {
    // This promise is never settled, so the cart stays in its loading state; awaiting the add
    // below would hang the test.
    shop.getCart.mockReturnValue(deferred().promise);
    void cart.add(new LoadCart(7));
  } else {
    shop.getCart.mockResolvedValue(new ApiSuccess(lines(lineCount)));
    await cart.add(new LoadCart(7));
  }
  renderWithProviders(<AppHeaderBar showCart />, { cart });
}

beforeEach(() => {
  jest.useFakeTimers();
  shop = registerFakeShopRepository();
});
afterEach(() => {
  // The badge's slide finishes inside act.
  act(() => jest.advanceTimersByTime(1000));
  // Real timers return only after the fake clock has been advanced, since the pending animation
  // lives on the fake one.
  jest.useRealTimers();
  serviceLocator.reset();
  currentUserNotifier.value = null;
  logoUrlNotifier.value = null;
  mainShellKey.current = null;
});

describe('AppHeaderBar cart badge', () => {
  // The last two columns are the badge's text and its padding: 6 around one digit, 5 around two,
  // and null where no badge may appear.
  it.each([
    ['a guest, whatever the cart holds', 3, null, null, null],
    ['a session without id', 3, new UserSession({}), null, null],
    ['an empty cart', 0, new UserSession({ id: 7 }), null, null],
    ['a cart still loading', 'loading', new UserSession({ id: 7 }), null, null],
    ['9 lines', 9, new UserSession({ id: 7 }), '9', 6],
    ['12 lines', 12, new UserSession({ id: 7 }), '12', 5],
  ] as const)('%s', async (_case, lineCount, session, text, padding) => {
    await renderWithCart(lineCount, session);
    const badge = screen.queryByTestId('cart-badge');
    if (text === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(text);
      expect(badge).toHaveStyle({ padding });
    }
  });

  it('drops the badge as soon as the user is gone', async () => {
    await renderWithCart(2, new UserSession({ id: 7 }));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    // Only the user changes; the cart still holds its 2 lines, so the bar has to listen to the
    // notifier and not just to the cart.
    act(() => {
      currentUserNotifier.value = new UserSession({});
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('hides the cart button when the page does not want it', () => {
    renderWithProviders(<AppHeaderBar showCart={false} />);
    expect(screen.queryByTestId('header-cart')).toBeNull();
    expect(screen.getByTestId('header-search')).toBeOnTheScreen();
  });
});

describe('AppHeaderBar buttons and logo', () => {
  function fakeShell() {
    const switchTab = jest.fn();
    // Stands in for the mounted shell with the one method the buttons use, hence the cast.
    mainShellKey.current = { switchTab } as unknown as ShellHandle;
    return switchTab;
  }

  it('shows no logo without an address, and the picture once one is set', () => {
    renderWithProviders(<AppHeaderBar showCart />);
    expect(screen.queryByTestId('header-logo')).toBeNull();
    act(() => {
      logoUrlNotifier.value = 'https://shop.test/logo.png';
    });
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
  });

  it('shows nothing in place of a logo that fails to load', () => {
    logoUrlNotifier.value = 'https://shop.test/missing.png';
    renderWithProviders(<AppHeaderBar showCart />);
    const logo = screen.getByTestId('header-logo');
    act(() => {
      // No picture is really loaded in the test, so the image inside the logo is found by its
      // contentFit and its error handler is called by hand.
      logo.findByProps({ contentFit: 'contain' }).props.onError({ error: 'not found' });
    });
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('switches the shell to home, search and cart, and opens the drawer of its page', () => {
    const switchTab = fakeShell();
    logoUrlNotifier.value = 'https://shop.test/logo.png';
    const openDrawer = jest.fn();
    renderWithProviders(
      <PageDrawerContext.Provider value={{ openDrawer, closeDrawer: jest.fn() }}>
        <AppHeaderBar showCart />
      </PageDrawerContext.Provider>,
    );
    for (const button of ['header-logo', 'header-search', 'header-cart']) {
      fireEvent.press(screen.getByTestId(button));
    }
    // The calls follow the order of the presses: the logo opens tab 2, search tab 1 and the cart
    // tab 4. Reordering the shell's tabs means changing these numbers too.
    expect(switchTab.mock.calls).toEqual([[2], [1], [4]]);
    // The menu goes through the page's drawer context instead of the shell, so it adds no
    // switchTab call.
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});
