/*
 * Runs the checkout page with the web view replaced by a stub that records its props, so the tests
 * play the store's page by calling those callbacks themselves. Each test sets the store's answer,
 * renders the page and feeds it addresses, finished pages or progress. It then checks the spinner,
 * the return button and how often the cart is loaded again. Navigation is a small fake that keeps
 * the 'beforeRemove' listeners, which lets a test take the page off its stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CheckoutInfoModel } from '../../shop/data/CheckoutInfoModel';
import { CartLoaded, CartLoading } from '../../shop/logic/CartController';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import type { ShellHandle } from '../../core/ui/shell/ShellHandle';
import { mainShellKey } from '../../core/ui/shell/mainShellKey';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CheckoutScreen } from './CheckoutScreen';
import type { StoreWebViewProps } from '../../core/ui/web/StoreWebViewProps';
import { muteConsoleLog } from '../../testing/consolePrints';

// The web view stands in as its last props, so a test can fire its callbacks.
let webView: StoreWebViewProps | null = null;
jest.mock('../../core/ui/web/StoreWebView', () => ({
  StoreWebView: (props: StoreWebViewProps) => {
    // Replaced on every render, so a test reaches the callbacks of the latest one. It stays null
    // when the page draws no web view, and the failure tests rely on that.
    webView = props;
    return null;
  },
}));

/**
 * The thank-you value is a piece of an address, not a whole one. The order page's address below
 * contains it and the checkout address does not, which is what tells the two apart.
 */
const info = new CheckoutInfoModel({
  checkout_url: 'https://shop.example/checkout/',
  thankyou: '/checkout/order-received/',
});
const thankYouPage = 'https://shop.example/checkout/order-received/812/?key=wc_order_1';

let shop: FakeShopRepository;
let switchTab: jest.Mock;
let navigation: {
  dispatch: jest.Mock;
  goBack: jest.Mock;
  getState: () => { key: string; index: number };
  addListener: (type: string, listener: () => void) => () => void;
};
let removalListeners: (() => void)[];

beforeEach(() => {
  webView = null;
  shop = registerFakeShopRepository();
  // The standing answer. A test that queues a single failure in front of it gets this success at
  // its retry.
  shop.startCheckout.mockResolvedValue(new ApiSuccess(info));
  currentUserNotifier.value = new UserSession({ id: 4 });
  switchTab = jest.fn();
  mainShellKey.current = { switchTab } as unknown as ShellHandle;
  removalListeners = [];
  navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // Popping home reads the key of the stack from here, and the expected action carries it as its
    // target, 'root'.
    getState: () => ({ key: 'root', index: 1 }),
    addListener: (type, listener) => {
      if (type === 'beforeRemove') removalListeners.push(listener);
      return () => {
        // Removing a listener builds a new array, so a listener dropped while leavePage walks the
        // old one does not upset the loop.
        removalListeners = removalListeners.filter((other) => other !== listener);
      };
    },
  };
});
afterEach(() => {
  serviceLocator.reset();
  currentUserNotifier.value = null;
  mainShellKey.current = null;
});

async function renderCheckout() {
  const props = {
    navigation,
    route: { key: 'c', name: 'CheckoutScreen' },
  } as unknown as NativeStackScreenProps<PageRoutes, 'CheckoutScreen'>;
  const view = renderWithProviders(<CheckoutScreen {...props} />);
  // An empty act lets the store's already resolved answer reach the page, so tests start with the
  // web view or the failure on screen instead of the loading state.
  await act(async () => {});
  return view;
}

type Callbacks = Required<
  Pick<StoreWebViewProps, 'onNavigation' | 'onPageFinished' | 'onProgress'>
>;
/**
 * Looks the props up when it is called, so each step uses the callbacks of the newest render. It
 * must follow a render that drew the web view, as the cast hides a null.
 */
const fire = (callback: (web: Callbacks) => void) => act(() => callback(webView as Callbacks));
/** The stack takes the page off, as the back key or a pop does. */
const leavePage = () => {
  // The listeners run before the unmount, because the page reloads the cart on being removed from
  // its stack and not on unmounting.
  for (const listener of removalListeners) listener();
  screen.unmount();
};
const spinnerShown = () => screen.queryByTestId('checkout-loading') !== null;
const returnButton = () => screen.queryByText('بازگشت به صفحه اصلی');

describe('CheckoutScreen', () => {
  // Without a session the page is still loaded, and the body carries a null id instead of leaving
  // the field out.
  it.each([
    ['the logged-in user', new UserSession({ id: 4 }), '{"user_id":4,"os":"android"}'],
    ['no session', null, '{"user_id":null,"os":"android"}'],
  ])('loads the store page by POST with the id of %s', async (_case, session, body) => {
    currentUserNotifier.value = session;
    await renderCheckout();

    expect(shop.startCheckout).toHaveBeenCalledTimes(1);
    expect(webView).toMatchObject({ url: 'https://shop.example/checkout/', postBody: body });
  });

  it('keeps the spinner until a page finishes or progress passes 60, never bringing it back', async () => {
    await renderCheckout();
    expect(spinnerShown()).toBe(true);

    fire((web) => web.onProgress(30));
    expect(spinnerShown()).toBe(true);
    fire((web) => web.onProgress(70));
    expect(spinnerShown()).toBe(false);
    // Progress can fall again when the store moves on to another page. Having passed 60 once, the
    // page stays uncovered even at 20.
    fire((web) => web.onProgress(20));
    expect(spinnerShown()).toBe(false);
  });

  it('offers the way home after the thank-you page, which reloads the cart once', async () => {
    const { cartController } = await renderCheckout();
    fire((web) => web.onPageFinished('https://shop.example/checkout/'));
    fire((web) => web.onNavigation('https://shop.example/checkout/pay/'));
    fire((web) => web.onPageFinished('https://shop.example/checkout/pay/'));
    expect(returnButton()).toBeNull();

    fire((web) => web.onNavigation(thankYouPage));
    // Being sent to the thank-you address is not enough; the button waits until that page has
    // finished loading.
    expect(returnButton()).toBeNull();
    fire((web) => web.onPageFinished(thankYouPage));
    const states: unknown[] = [];
    // Subscribed just before the tap, so the list holds the states of the reload alone. One
    // loading and one loaded state mean a single load ran.
    cartController.subscribe(() => states.push(cartController.state));
    await act(async () => fireEvent.press(returnButton()!));

    expect(shop.getCart).toHaveBeenCalledWith(4);
    expect(states.map((state) => state?.constructor)).toEqual([CartLoading, CartLoaded]);
    expect(switchTab).toHaveBeenCalledWith(2);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP', target: 'root' }),
    );
    // Going home pops the page, which in the app also sets off its removal listener. Firing that
    // listener here shows that the second path adds no further load.
    leavePage();
    expect(shop.getCart).toHaveBeenCalledTimes(1);
  });

  // The last two columns are whether the thank-you page was reached and whether it was recognised.
  // They differ in the third case, where the marker is empty, and the cart is loaded again there
  // all the same.
  it.each([
    ['after the thank-you page', info.thankyou, true, true],
    ['before it', info.thankyou, false, false],
    ['after paying on a store whose empty thank-you marker detects nothing', '', true, false],
  ])('reloads the cart once when left by the back key %s', async (_c, marker, paid, detected) => {
    shop.startCheckout.mockResolvedValue(
      new ApiSuccess(new CheckoutInfoModel({ checkout_url: info.checkout_url, thankyou: marker })),
    );
    await renderCheckout();
    if (paid) {
      fire((web) => web.onNavigation(thankYouPage));
      fire((web) => web.onPageFinished(thankYouPage));
    }
    expect(returnButton() !== null).toBe(detected);
    // Reaching the thank-you page does not load the cart by itself; leaving does.
    expect(shop.getCart).not.toHaveBeenCalled();

    leavePage();

    expect(shop.getCart.mock.calls).toEqual([[4]]);
  });

  it('shows the store refusing the checkout in the red snack bar, with a retry and the way back', async () => {
    shop.startCheckout.mockResolvedValueOnce(new ApiFailure('سبد خرید خالی است'));
    const snacks = jest.fn();
    const unsubscribe = topSnackChannel.subscribe(snacks);
    await renderCheckout();
    unsubscribe();

    expect(snacks).toHaveBeenCalledWith({ kind: 'error', message: 'سبد خرید خالی است' });
    expect(webView).toBeNull();
    expect(spinnerShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('بازگشت'));
    // The fake goBack takes nothing off the stack, so the page is still there for the retry below.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('تلاش مجدد')));
    expect(shop.startCheckout).toHaveBeenCalledTimes(2);
    expect(webView).not.toBeNull();
    expect(screen.queryByLabelText('بازگشت')).toBeNull();
  });

  it('loads nothing from a checkout address that is missing, and offers a retry and the way back', async () => {
    muteConsoleLog();
    // Every call gets this answer, a success without a checkout address, so the retry ends in the
    // same place and is seen by the second call to the store.
    shop.startCheckout.mockResolvedValue(new ApiSuccess(new CheckoutInfoModel({ thankyou: '/' })));
    await renderCheckout();

    expect(webView).toBeNull();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByLabelText('بازگشت')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('تلاش مجدد')));
    expect(shop.startCheckout).toHaveBeenCalledTimes(2);
  });
});
