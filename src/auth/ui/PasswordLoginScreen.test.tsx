/*
 * Drives the password screen against fake repositories: what enables its button, what it sends and
 * where each answer leads. Before each test the fakes and an in-memory storage go into the shared
 * service locator, and the locator is reset afterwards. The open helper renders the screen for the
 * account demo and lets pending promises settle, so it has to be awaited before a test types or
 * taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { MemorySecureStorage } from '../../core/data/MemorySecureStorage';
import { SecureStorage } from '../../core/data/SecureStorage';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CartController } from '../../shop/logic/CartController';
import { deferred } from '../../testing/deferred';
import {
  registerFakeAuthRepository,
  type FakeAuthRepository,
} from '../../testing/fakeAuthRepository';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { loginAnswer } from '../../testing/loginAnswer';
import { renderPages } from '../../testing/renderPages';
import { LoginRequest } from '../data/LoginRequest';
import { PasswordLoginScreen } from './PasswordLoginScreen';
import { muteConsoleLog } from '../../testing/consolePrints';

jest.mock('../../core/data/readAppName', () => ({ readAppName: async () => 'Qorvane' }));

let auth: FakeAuthRepository;
let shop: FakeShopRepository;
// The terms note under the form logs the app's name as it opens.
beforeEach(muteConsoleLog);
beforeEach(() => {
  auth = registerFakeAuthRepository();
  shop = registerFakeShopRepository();
  serviceLocator.registerSingleton(SecureStorage, new MemorySecureStorage());
  // The notifier is imported directly rather than taken from the locator, so a user left by an
  // earlier login is cleared by hand.
  currentUserNotifier.value = null;
});
afterEach(() => serviceLocator.reset());

async function open(nested = false) {
  const cart = new CartController();
  const view = renderPages(
    'PasswordLoginScreen',
    { account: 'demo' },
    { screens: { PasswordLoginScreen }, nested, cart },
  );
  // An empty async act gives promises that are already settled, such as the mocked app name, the
  // chance to deliver their state updates before the test goes on.
  await act(async () => {});
  return { ...view, cart };
}
const button = () => screen.getByTestId('password-login-button');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('password-field'), text);

describe('PasswordLoginScreen', () => {
  it('names the account and enables the button from the fourth character', async () => {
    await open();
    expect(screen.getByText('رمز عبور متعلق به حساب demo را وارد کنید.')).toBeOnTheScreen();
    type('abc');
    expect(button()).toBeDisabled();
    type('abcd');
    expect(button()).toBeEnabled();
  });

  it('sends the password trimmed, shows the spinner and ignores taps while the login runs', async () => {
    // Held open by the test, this promise keeps the login running until it is resolved below,
    // which makes the spinner and the second tap observable.
    const answer = deferred<ApiFailure>();
    auth.login.mockReturnValue(answer.promise);
    const view = await open();
    // Four spaces pass the length check, which counts untrimmed characters, and trimming then
    // turns them into the empty password expected in the request.
    type('    ');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(auth.login).toHaveBeenCalledWith(new LoginRequest('demo', ''));
    expect(screen.getByTestId('auth-button-spinner')).toBeOnTheScreen();

    await act(async () => answer.resolve(new ApiFailure('نام کاربری یا رمز عبور اشتباه است')));
    expect(view.snacks()).toEqual(['error: نام کاربری یا رمز عبور اشتباه است']);
    // A refused login keeps the typed text, so the shopper can correct it; the screen clears it on
    // success.
    expect(screen.getByTestId('password-field')).toHaveDisplayValue('    ');
  });

  it.each([
    ['the root stack', false],
    ['a tab', true],
  ])(
    'opened from %s, ends with a new main shell as the only route of the root stack',
    async (_case, nested) => {
      auth.login.mockResolvedValue(loginAnswer(7));
      const view = await open(nested);
      type('demo1234');
      await act(async () => {
        fireEvent.press(button());
      });
      // The root stack is checked as well as the visible page, because a change made inside a
      // tab's own stack could show the shell and still leave older root routes below it.
      expect(view.rootState()?.routes.map((route) => route.name)).toEqual(['MainShell']);
      expect(screen.getByTestId('page:MainShell')).toBeOnTheScreen();
      expect(currentUserNotifier.value?.id).toBe(7);
      // The user id 7 from the login answer has to reach the cart request too.
      expect(shop.getCart).toHaveBeenCalledWith(7);
    },
  );

  it('stays, with the message, when the answer has no user to log in', async () => {
    // The call itself succeeds here, but an answer without a user must end like a failure: a
    // message and no new shell.
    auth.login.mockResolvedValue(loginAnswer(null));
    const view = await open();
    type('demo1234');
    await act(async () => {
      fireEvent.press(button());
    });
    expect(view.snacks()).toEqual([
      'error: اطلاعات حساب کاربری از فروشگاه دریافت نشد؛ دوباره تلاش کنید',
    ]);
    expect(screen.queryByTestId('page:MainShell')).toBeNull();
  });

  it('opens password recovery from its link', async () => {
    await open();
    fireEvent.press(screen.getByText('رمز عبور خود را فراموش کرده ام'));
    expect(screen.getByTestId('page:ForgotPasswordScreen')).toBeOnTheScreen();
  });
});
