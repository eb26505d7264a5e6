/*
 * Drives the real navigator and main shell through taps and back presses, with every tab page and
 * four screens replaced by probe pages that show their label. The shell's code is loaded once up
 * front; each test then sets the shared values it needs (stored user, footer style, settings
 * reply) and only afterwards opens the shell, which reads them as it starts. Results are read from
 * the drawn test ids and from mainShellKey and shellScaffoldKey, the handles of the mounted shell
 * and scaffold. Those shared values are module state and outlive a test, so they are put back
 * after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CartItemModel } from '../shop/data/CartItemModel';
import { ProductSummaryModel } from '../shop/data/ProductSummaryModel';
import { wishlistNotifier } from '../shop/logic/wishlistNotifier';
import { registerFakeShopRepository, type FakeShopRepository } from '../testing/fakeShopRepository';
import { ApiSuccess } from '../core/data/ApiSuccess';
import { UserSession } from '../core/data/UserSession';
import { currentUserNotifier } from '../core/data/currentUserNotifier';
import { footerStyle } from '../core/data/footerSettings';
import { serviceLocator } from '../core/data/serviceLocator';
import { AppNavigator, prepareShell } from './AppNavigator';
import { pageScreens } from './pageScreens';
import { LoginRequiredSnackHost } from '../core/ui/messages/LoginRequiredSnackHost';
import { mainShellKey } from '../core/ui/shell/mainShellKey';
import { shellScaffoldKey } from '../core/ui/navigation/shellScaffoldKey';
import { showLoginRequiredSnack } from '../core/ui/messages/showLoginRequiredSnack';
import { loadLazyScreens } from '../testing/loadLazyScreens';
import { mockBackHandler } from '../testing/mockBackHandler';
import { renderWithProviders } from '../testing/renderWithProviders';
import { stubSettingsClient } from '../testing/stubSettingsClient';
import { muteConsoleLog } from '../testing/consolePrints';

// Jest hoists this call above the imports, so the factory must fetch React and the probe itself
// through requireActual instead of using imported names.
jest.mock('./shellTabs', () => {
  const React = jest.requireActual('react');
  const { ProbePage } = jest.requireActual('../testing/ProbePage');
  // The order sets the tab numbers used in the tests below: 0 categories, 1 search, 2 home, 3
  // wishlist, 4 cart, 5 account. Moving a name breaks every check that uses a number.
  const names = ['categories', 'search', 'home', 'wishlist', 'cart', 'account'];
  // These tabs have no preload, which prepareShell allows for by calling it optionally.
  return {
    shellTabs: names.map((name) => ({
      routeName: `${name}Tab`,
      page: () => React.createElement(ProbePage, { label: name }),
    })),
  };
});

jest.mock('./pageScreens', () => {
  const React = jest.requireActual('react');
  const { pageScreens } = jest.requireActual('./pageScreens');
  const { ProbePage } = jest.requireActual('../testing/ProbePage');
  // The real screens stay in the map through the spread, and the entries after it win. The spread
  // must therefore come first.
  return {
    pageScreens: {
      ...pageScreens,
      // The product probe draws a header of its own, which the header search test needs to press a
      // search button on a pushed page.
      ProductScreen: () => React.createElement(ProbePage, { label: 'product', withHeader: true }),
      ProductList: () => React.createElement(ProbePage, { label: 'list' }),
      WebPageScreen: () => React.createElement(ProbePage, { label: 'web' }),
      LoginEntryScreen: () => React.createElement(ProbePage, { label: 'login' }),
    },
  };
});

// Each mount of the drawer's content shows its own number, so a test can tell a rebuild.
jest.mock('../core/ui/shell/EmptySideDrawer', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The counter lives as long as the mocked module, so it runs on from test to test. Compare two
  // ids with each other, never with a fixed number.
  let mounts = 0;
  return {
    EmptySideDrawer: () => {
      // The state initialiser runs on mount only: a redraw keeps the number, while a remount takes
      // the next one, say from side-drawer:1 to side-drawer:2.
      const [mount] = React.useState(() => (mounts += 1));
      return React.createElement(View, { testID: `side-drawer:${mount}` });
    },
  };
});

let back: ReturnType<typeof mockBackHandler>;
let shop: FakeShopRepository;

/**
 * A stored user, footer style or settings reply must be set before this call, because the shell
 * uses them during its start. The snack bar host is drawn beside the navigator, as the app root
 * does it, so that the login-required message has a place to appear.
 */
async function openShell() {
  const view = renderWithProviders(
    <>
      <AppNavigator initialRouteName="MainShell" />
      <LoginRequiredSnackHost />
    </>,
  );
  // The reload after the first frame answers.
  await act(async () => {});
  return view;
}

/**
 * Queries skip hidden elements by default, so this can only press what is in front; a button on a
 * hidden tab makes it throw.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const currentTab = () => mainShellKey.current?.currentTab;
/**
 * The press runs inside act so that the state it changes is drawn before the next check.
 */
const pressBack = () => act(() => back.pressBack());
// Tabs not shown stay mounted but hidden from the shopper.
const hidden = { includeHiddenElements: true };

// Loading happens before any beforeEach, so it runs on real timers, and the loaded modules serve
// all the tests.
beforeAll(async () => {
  await prepareShell();
  await loadLazyScreens(Object.values(pageScreens));
});

beforeEach(() => {
  jest.useFakeTimers();
  back = mockBackHandler();
  shop = registerFakeShopRepository();
  stubSettingsClient();
  // Style 3 draws items 0, 1, 2, 4 and 5, so tests can tap home and cart in the bar. Style 1 has
  // neither of these items.
  footerStyle.value = 3;
});
afterEach(() => {
  // Animations and the tab view's settling timer finish inside act.
  act(() => jest.advanceTimersByTime(5000));
  // Real timers come back only after the fake ones were advanced; the other way round, the pending
  // animations would never finish.
  jest.useRealTimers();
  serviceLocator.reset();
  currentUserNotifier.value = null;
  wishlistNotifier.value = [];
  footerStyle.value = null;
  jest.restoreAllMocks();
});

describe('MainShell tabs and the back key', () => {
  it('walks back through the visited tabs, then closes the app', async () => {
    await openShell();
    expect(currentTab()).toBe(2);
    tap('bottom-item:0');
    tap('bottom-item:4');
    tap('bottom-item:2');
    // Each tap records the tab being left: 2 on the way to 0, then 0 on the way to 4, then 4 on
    // the way back to 2.
    expect(mainShellKey.current?.tabHistory).toEqual([2, 0, 4]);
    expect(screen.getByTestId('bottom-item:2')).toBeSelected();
    expect(screen.getByTestId('bottom-item:4')).not.toBeSelected();

    const visited: (number | undefined)[] = [];
    for (let press = 0; press < 3; press += 1) {
      pressBack();
      visited.push(currentTab());
    }
    // The history [2, 0, 4] is used up from its end, so three presses show 4, 0 and 2 and leave it
    // empty. The fourth press then closes the app.
    expect(visited).toEqual([4, 0, 2]);
    expect(back.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the tab on a press of the current tab, so the next back stays there', async () => {
    await openShell();
    // Pressing the tab already shown still adds a step to the history. The first back uses up that
    // step and stays on 2, and only the second closes the app.
    tap('bottom-item:2');
    pressBack();
    expect(currentTab()).toBe(2);
    expect(back.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('builds a tab the first time it is shown and keeps it alive afterwards', async () => {
    await openShell();
    expect(screen.getByTestId('tab-stack:2')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-stack:3')).toBeNull();
    expect(screen.queryByTestId('probe:wishlist')).toBeNull();

    tap('bottom-item:0');
    tap('push:categories');
    tap('bottom-item:2');
    // The hidden elements are included on purpose: without them a stack that was built but not
    // shown would also be reported as missing.
    expect(screen.queryByTestId('tab-stack:3', hidden)).toBeNull();
    // The categories tab, now hidden, kept the page pushed on it.
    const categories = screen.getByTestId('tab-stack:0', hidden);
    expect(within(categories).getByTestId('probe:product', hidden)).toBeTruthy();
    // The same page is found above with hidden elements included and not here, which shows that it
    // is mounted but out of sight.
    expect(screen.queryByTestId('probe:product')).toBeNull();
  });

  it('leaves pages pushed inside a tab to their own back buttons, and closes pages above the shell', async () => {
    await openShell();
    tap('push:home');
    expect(screen.getByTestId('probe:product')).toBeOnTheScreen();

    pressBack();
    // exitApp is a mock, so the app stays up after this press and the test can go on with the
    // product page still open.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe:product')).toBeOnTheScreen();

    tap('above:product');
    expect(screen.getByTestId('probe:web')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByTestId('probe:web')).toBeNull();
    expect(screen.getByTestId('probe:product')).toBeOnTheScreen();
    // The count is still the one from the first press: the second was spent on closing the web
    // page.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the side drawer', () => {
  it('opens from the header menu and is closed by the back key before anything else', async () => {
    await openShell();
    tap('bottom-item:0');
    fireEvent.press(within(screen.getByTestId('app-header-bar')).getByTestId('header-menu'));
    pressBack();
    // The history holds tab 2 at this point, so the tab would have changed had the press not gone
    // to the drawer first.
    expect(currentTab()).toBe(0);
    pressBack();
    expect(currentTab()).toBe(2);
  });
});

describe('pages inside a tab', () => {
  it('tells the first page from a pushed one', async () => {
    await openShell();
    expect(screen.getByText('home: first page')).toBeOnTheScreen();
    tap('push:home');
    expect(screen.getByText('product: can pop')).toBeOnTheScreen();
  });

  it('clears only the stack of the tab it is called in', async () => {
    await openShell();
    tap('bottom-item:0');
    tap('push:categories');
    tap('bottom-item:2');
    tap('push:home');
    // The press comes from the product page on the home tab, so home's two pages give way to the
    // list alone, while the categories tab keeps both of its pages.
    tap('clear:product');

    const home = screen.getByTestId('tab-stack:2');
    expect(within(home).getByText('list: first page')).toBeOnTheScreen();
    expect(within(home).queryByTestId('probe:home')).toBeNull();
    expect(within(home).queryByTestId('probe:product')).toBeNull();
    const categories = screen.getByTestId('tab-stack:0', hidden);
    expect(within(categories).getByTestId('probe:categories', hidden)).toBeTruthy();
    expect(within(categories).getByText('product: can pop', hidden)).toBeTruthy();
    expect(screen.getByTestId('main-shell')).toBeOnTheScreen();
  });

  it('returns a tab to its first page before the header search shows the search tab', async () => {
    await openShell();
    tap('push:home');
    const product = screen.getByTestId('probe:product');
    // The search button is looked up inside the product page, so the press surely comes from the
    // pushed page's header.
    fireEvent.press(within(product).getByTestId('header-search'));
    expect(currentTab()).toBe(1);
    // The search tab is in front now, so home's stack can only be found among the hidden elements.
    const home = screen.getByTestId('tab-stack:2', hidden);
    expect(within(home).queryByTestId('probe:product', hidden)).toBeNull();
    expect(within(home).getByTestId('probe:home', hidden)).toBeTruthy();
  });

  it('opens the login entry above the shell from the login-required snack bar, tabs untouched', async () => {
    await openShell();
    tap('push:home');
    // The snack bar is raised by a plain function call, outside any press, so act is needed for it
    // to be drawn before the next line.
    act(() => showLoginRequiredSnack());
    expect(screen.getByText('ابتدا وارد حساب کاربری خود شوید!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ورود'));
    expect(screen.queryByText('ابتدا وارد حساب کاربری خود شوید!')).toBeNull();
    expect(screen.getByTestId('probe:login')).toBeOnTheScreen();
    // The shell lies under the login page, its home tab still on the product page.
    const home = screen.getByTestId('tab-stack:2', hidden);
    expect(within(home).getByTestId('probe:product', hidden)).toBeTruthy();
  });
});

describe('a new shell', () => {
  it('replaces every page, tabs and history included, when a login opens it from a tab', async () => {
    await openShell();
    const firstShell = mainShellKey.current;
    tap('bottom-item:0');
    tap('push:categories');
    tap('bottom-item:2');
    tap('new-shell:home');
    await act(async () => {});

    // Checked first because a null handle would also pass the comparison with the old shell below.
    expect(mainShellKey.current).not.toBeNull();
    expect(mainShellKey.current).not.toBe(firstShell);
    expect(currentTab()).toBe(2);
    // The old shell's history was [2, 0] after the taps on 0 and 2; the new one starts with none,
    // so the first back press closes the app.
    expect(mainShellKey.current?.tabHistory).toEqual([]);
    // Hidden elements are counted too, so an old shell left underneath would make this 2.
    expect(screen.getAllByTestId('main-shell', hidden)).toHaveLength(1);
    expect(screen.queryByTestId('tab-stack:0', hidden)).toBeNull();
    expect(screen.queryByTestId('probe:product', hidden)).toBeNull();
    pressBack();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('MainShell start-up', () => {
  const line = (id: number) => new CartItemModel({ id, item_key: `k${id}` });

  it('loads the cart of a stored user after the first frame, and the header shows its count', async () => {
    currentUserNotifier.value = new UserSession({ id: 7 });
    shop.getCart.mockResolvedValue(new ApiSuccess([line(1), line(2), line(3)]));
    await openShell();
    expect(shop.getCart).toHaveBeenCalledWith(7);
    const header = screen.getByTestId('app-header-bar');
    expect(within(header).getByTestId('cart-badge')).toHaveTextContent('3');
  });

  it("loads the wishlist once for each user a shell opens for, so every heart shows the store's", async () => {
    const hearted = new ProductSummaryModel({ id: 57, title: 'کیف' });
    shop.getWishlist.mockResolvedValue(new ApiSuccess([hearted]));
    currentUserNotifier.value = new UserSession({ id: 7 });
    await openShell();
    // The whole call list is compared, so a second load for the same user would fail here as well
    // as a wrong id.
    expect(shop.getWishlist.mock.calls).toEqual([[7]]);
    expect(wishlistNotifier.value).toEqual([hearted]);

    // A login stores its user, then opens a new shell.
    act(() => {
      currentUserNotifier.value = new UserSession({ id: 9 });
    });
    tap('new-shell:home');
    await act(async () => {});
    expect(shop.getWishlist.mock.calls).toEqual([[7], [9]]);
  });

  it.each([
    ['nothing stored', null],
    ['a session without id', new UserSession({})],
    ['id 0', new UserSession({ id: 0 })],
  ])('never loads a guest cart or wishlist (%s)', async (_case, session) => {
    // All three cases count as a guest: no session, a session without an id, and id 0, which is a
    // number but not a user.
    currentUserNotifier.value = session;
    await openShell();
    expect(shop.getCart).not.toHaveBeenCalled();
    expect(shop.getWishlist).not.toHaveBeenCalled();
  });

  it('redraws the bar with the settings of a reload, and keeps it when the reload fails', async () => {
    // Clears the style set before each test, so the centre button seen below can only come from
    // the reply's style_1.
    footerStyle.value = null;
    // Replaces the stub set before each test, and must do so before the shell opens, since the
    // shell sends its own request after the first frame.
    const post = stubSettingsClient({
      status: 200,
      data: { footer_items: { footer_style: 'style_1', footer_item_home: { title: 'خانه من' } } },
    });
    await openShell();
    // The shell's own reload after its first frame.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]).toEqual(['/onepage']);
    expect(screen.getByTestId('centre-home-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-item:4')).toBeNull();

    stubSettingsClient(new Error('Network Error'));
    muteConsoleLog();
    // Style 2 has no centre button, so a redraw after the failed reload would show at once by
    // taking the button away.
    footerStyle.value = 2;
    await act(() => mainShellKey.current!.reloadAppSettings());
    // Nothing redrawn: the bar still shows the style it was drawn in.
    expect(screen.getByTestId('centre-home-button')).toBeOnTheScreen();
  });
});

describe('a reload of the settings', () => {
  // The drawer's content is built while it is open, so it is opened to be looked at.
  const drawerMount = () => {
    // Needs a mounted scaffold. It reads the handle anew on each call, so after a renewal it opens
    // the new scaffold's drawer.
    act(() => shellScaffoldKey.current!.openDrawer());
    return screen.getByTestId(/^side-drawer:\d+$/, hidden).props.testID as string;
  };

  it('renews the scaffold and rebuilds its drawer, and keeps the tabs as they were', async () => {
    await openShell();
    tap('bottom-item:0');
    tap('bottom-item:2');
    tap('push:home');
    const scaffold = shellScaffoldKey.current;
    const drawer = drawerMount();

    // A reply with status 500 is still a reply, and the scaffold is renewed. Compare the next
    // test, where the request itself throws and the scaffold stays.
    stubSettingsClient({ status: 500 });
    await act(() => mainShellKey.current!.reloadAppSettings());

    expect(shellScaffoldKey.current).not.toBeNull();
    expect(shellScaffoldKey.current).not.toBe(scaffold);
    expect(drawerMount()).not.toBe(drawer);
    // The new scaffold still opens pages above the shell.
    tap('above:product');
    expect(screen.getByTestId('probe:web')).toBeOnTheScreen();
    pressBack();
    expect(screen.getByText('product: can pop')).toBeOnTheScreen();
    // Home was left for tab 0, and tab 0 for home, giving [2, 0]. Renewing the scaffold does not
    // touch it.
    expect(mainShellKey.current?.tabHistory).toEqual([2, 0]);
  });

  it('keeps the scaffold when the request could not be made', async () => {
    await openShell();
    const scaffold = shellScaffoldKey.current;
    const drawer = drawerMount();

    stubSettingsClient(new Error('Network Error'));
    muteConsoleLog();
    await act(() => mainShellKey.current!.reloadAppSettings());

    // Compares identity: the very same scaffold object must still be in place, and below it the
    // same mount of the drawer.
    expect(shellScaffoldKey.current).toBe(scaffold);
    expect(drawerMount()).toBe(drawer);
  });
});

describe('the bottom bar', () => {
  it.each([
    [1, ['0', '1', 'gap', '3', '5'], true, 'bottom-bar-background:1'],
    [2, ['0', '1', '2', '4', '5'], false, 'bottom-bar-background:2'],
    [3, ['0', '1', '2', '4', '5'], false, 'bottom-bar-background:3'],
    [4, ['0', '1', '2', '4', '5'], false, 'bottom-bar-background:4'],
    [null, ['0', '1', '2', '4', '5'], false, null],
  ] as const)(
    'footer style %s: items %j, centre button %s, background %s',
    async (style, items, centreButton, background) => {
      footerStyle.value = style;
      await openShell();
      const bar = screen.getByTestId('bottom-bar');
      // Reads the bar's slots in drawing order and cuts the ids down to the table's form:
      // bottom-item:3 becomes 3 and bottom-bar-gap becomes gap.
      const shown = within(bar)
        .getAllByTestId(/^(bottom-item:\d|bottom-bar-gap)$/)
        .map((slot) => (slot.props.testID as string).replace(/^bottom-(item:|bar-)/, ''));
      expect(shown).toEqual(items);
      expect(screen.queryByTestId('centre-home-button') !== null).toBe(centreButton);
      // Looks for all four backgrounds, so a wrong extra one fails too. With null in the table no
      // id matches, and none may be drawn.
      for (const candidate of [1, 2, 3, 4]) {
        const id = `bottom-bar-background:${candidate}`;
        expect(screen.queryByTestId(id) !== null).toBe(id === background);
      }
    },
  );

  it('draws no background on a phone with a gesture bar', async () => {
    // The table above shows that style 2 does draw a background there, so its absence here comes
    // from the bottom inset of 16.
    footerStyle.value = 2;
    renderWithProviders(<AppNavigator initialRouteName="MainShell" />, {
      insets: { top: 24, right: 0, bottom: 16, left: 0 },
    });
    await act(async () => {});
    expect(screen.getByTestId('bottom-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-bar-background:2')).toBeNull();
  });

  it.each([0, 34])(
    'keeps the centre home button at the same place over the bar with a bottom inset of %i',
    async (bottom) => {
      footerStyle.value = 1;
      renderWithProviders(<AppNavigator initialRouteName="MainShell" />, {
        insets: { top: 24, right: 0, bottom, left: 0 },
      });
      await act(async () => {});
      const screenHeight = Dimensions.get('window').height;
      const bar = StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style);
      const slot = StyleSheet.flatten(screen.getByTestId('centre-home-slot').props.style);
      // The bar is placed from the bottom of the screen and the button's slot from the top, so the
      // bar's top is worked out first. On a screen 1000 high without an inset, the slot at 890 and
      // the bar at 920 differ by -30, which is -0.03 of the height; with an inset of 34 the
      // difference must stay the same.
      const barTop = screenHeight - bar.bottom - bar.height;
      // Without an inset the button's top is at 89 % of the screen, 3 % above the bar's.
      expect(slot.top - barTop).toBeCloseTo(-0.03 * screenHeight);
    },
  );

  it('switches home from the centre button, and hides the header over the search tab', async () => {
    // Style 1 has no home item in the bar, only a gap, so the centre button is the one to press
    // for home.
    footerStyle.value = 1;
    await openShell();
    tap('bottom-item:1');
    expect(screen.queryByTestId('app-header-bar')).toBeNull();
    tap('centre-home-button');
    expect(currentTab()).toBe(2);
    expect(screen.getByTestId('app-header-bar')).toBeOnTheScreen();
  });
});
