/*
 * Drives the code screen through its rendered field, button and resend link, with fake
 * repositories in place of the store, and checks what is sent, shown and opened. A test that needs
 * an answer sets it on the shared auth fake before it presses anything, then opens the screen with
 * the route parameters of one mode. The clock is faked as well, so the resend counter and the
 * delayed navigation move when a test calls tick. Presses whose answer resolves at once are
 * wrapped in an async act, so that the screen has handled the answer before the expectations run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { MemorySecureStorage } from '../../core/data/MemorySecureStorage';
import { SecureStorage } from '../../core/data/SecureStorage';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { deferred } from '../../testing/deferred';
import {
  registerFakeAuthRepository,
  type FakeAuthRepository,
} from '../../testing/fakeAuthRepository';
import { registerFakeShopRepository } from '../../testing/fakeShopRepository';
import { loginAnswer } from '../../testing/loginAnswer';
import { renderPages } from '../../testing/renderPages';
import { MobileFieldResultModel } from '../data/MobileFieldResultModel';
import { StatusMessageModel } from '../data/StatusMessageModel';
import { VerifiedUserModel } from '../data/VerifiedUserModel';
import { CodeVerifyScreen } from './CodeVerifyScreen';
import { muteConsoleLog } from '../../testing/consolePrints';

// Jest hoists this call above the imports, so the screen's modules already load with the fixed
// name.
jest.mock('../../core/data/readAppName', () => ({ readAppName: async () => 'Qorvane' }));

let auth: FakeAuthRepository;
// The terms note under the form logs the app's name as it opens.
beforeEach(muteConsoleLog);
// All of this must be in place before a screen renders: the countdown has to start on the fake
// clock. The current user lives in a module-level notifier that outlasts a test, so it is cleared
// by hand.
beforeEach(() => {
  jest.useFakeTimers();
  auth = registerFakeAuthRepository();
  registerFakeShopRepository();
  serviceLocator.registerSingleton(SecureStorage, new MemorySecureStorage());
  currentUserNotifier.value = null;
});
// Emptying the locator lets the next test register its own fakes without meeting these.
afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

/**
 * Route parameters by mode. At most one flag is set in each, and "none" has all three false, the
 * result of an answer the app does not know.
 */
const modes = {
  login: { otp_login: true, email_register: false, otp_register: false, account: '09123456789' },
  register: { otp_login: false, email_register: false, otp_register: true, account: '09351112233' },
  email: {
    otp_login: false,
    email_register: true,
    otp_register: false,
    account: 'new@example.com',
  },
  none: { otp_login: false, email_register: false, otp_register: false, account: 'x@y.z' },
};

/**
 * The empty async act lets promises started while mounting settle, so their state updates do not
 * land in the middle of a test.
 */
async function open(mode: keyof typeof modes) {
  const view = renderPages('CodeVerifyScreen', modes[mode], { screens: { CodeVerifyScreen } });
  await act(async () => {});
  return view;
}
const field = () => screen.getByTestId('code-field');
const confirm = () => screen.getByTestId('code-button');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Fractions work too: tick(0.1) advances the clock by 100 ms.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('CodeVerifyScreen', () => {
  it('says where the code went: a number or an account', async () => {
    await open('login');
    expect(
      screen.getByText('کد تایید پیامک شده به شماره 09123456789 را وارد کنید.'),
    ).toBeOnTheScreen();
  });

  // Three Persian digits become "1-2-3", five characters, so confirm stays disabled; a fourth
  // digit typed after them gives "1-2-3-4", the seven that enable it.
  it('lays a pasted code into the mask and enables confirm at seven characters only', async () => {
    await open('login');
    type('۱۲۳');
    expect(field()).toHaveDisplayValue('1-2-3');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(field(), '1-2-34');
    expect(field()).toHaveDisplayValue('1-2-3-4');
    expect(confirm()).toBeEnabled();
  });

  // The leading zero tells the two forms apart: the SMS modes send the whole number 123, while the
  // e-mail mode sends the text "0123" with its zero kept.
  it.each([
    ['login', 'verifyLoginCode', 123],
    ['register', 'verifyRegisterCode', 123],
    ['email', 'verifyEmailCode', '0123'],
  ] as const)('sends 0-1-2-3 in the %s mode through %s as %p', async (mode, method, sent) => {
    // A promise that never settles keeps the screen busy, so the second press has to be ignored
    // and the spinner stays up to be found.
    auth[method].mockReturnValue(new Promise(() => {}));
    await open(mode);
    type('0123');
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(auth[method]).toHaveBeenCalledTimes(1);
    expect(auth[method]).toHaveBeenCalledWith(sent);
    expect(screen.getByTestId('auth-button-spinner')).toBeOnTheScreen();
  });

  // The code is complete, so the button does react here; it is the missing mode that keeps all
  // three requests from going out.
  it('sends nothing with no mode set', async () => {
    await open('none');
    type('1234');
    fireEvent.press(confirm());
    expect(auth.verifyLoginCode).not.toHaveBeenCalled();
    expect(auth.verifyEmailCode).not.toHaveBeenCalled();
    expect(auth.verifyRegisterCode).not.toHaveBeenCalled();
  });

  it("shows the store's refusal and keeps the code", async () => {
    auth.verifyLoginCode.mockResolvedValue(new ApiFailure('کد تایید وارد شده صحیح نیست'));
    const view = await open('login');
    type('1234');
    await act(async () => fireEvent.press(confirm()));
    expect(view.snacks()).toEqual(['error: کد تایید وارد شده صحیح نیست']);
    expect(field()).toHaveDisplayValue('1-2-3-4');
  });

  it('counts down from 00:60 and offers a new code only at 00:00', async () => {
    auth.checkField.mockResolvedValue(
      new ApiSuccess(new MobileFieldResultModel('success', true, 'otp_login', 'کد ارسال شد')),
    );
    const view = await open('login');
    expect(screen.getByText('00:60')).toBeOnTheScreen();
    // After 59 of the 60 seconds one is left, and a press on the link must still do nothing.
    tick(59);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تا ارسال مجدد کد'));
    expect(auth.checkField).not.toHaveBeenCalled();
    tick(1);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // A half-typed code shows that resending empties the field as well as restarting the counter.
    type('12');
    await act(async () => fireEvent.press(screen.getByText('تا ارسال مجدد کد')));
    expect(auth.checkField).toHaveBeenCalledWith('09123456789');
    expect(screen.getByText('00:60')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(view.snacks()).toEqual(['success: کد ارسال شد']);
  });

  it('registers by mobile, says so, and opens the new shell 100 ms later', async () => {
    auth.verifyRegisterCode.mockResolvedValue(new ApiSuccess(new VerifiedUserModel({ id: 12 })));
    // The login by id has to succeed too: the id 12 from the verified user is passed on to it, and
    // only then is the success message due.
    auth.loginWithoutCode.mockResolvedValue(loginAnswer(12));
    const view = await open('register');
    type('1234');
    await act(async () => fireEvent.press(confirm()));
    expect(auth.loginWithoutCode).toHaveBeenCalledWith(12);
    expect(view.snacks()).toEqual(['success: ثبت نام با موفقیت انجام شد']);
    expect(screen.queryByTestId('page:MainShell')).toBeNull();
    // Fake time has stood still since the answer, which is why the shell is absent just before
    // this. Afterwards it is the only route left, so there is no code screen to go back to.
    tick(0.1);
    expect(view.rootState()?.routes.map((route) => route.name)).toEqual(['MainShell']);
  });

  it('confirms an e-mail address and goes on to the registration screen', async () => {
    auth.verifyEmailCode.mockResolvedValue(
      new ApiSuccess(new StatusMessageModel('success', 'ایمیل شما تایید شد')),
    );
    await open('email');
    type('1234');
    await act(async () => fireEvent.press(confirm()));
    expect(screen.getByTestId('page:RegisterScreen')).toHaveTextContent(
      JSON.stringify({ email: 'new@example.com' }),
    );
  });

  it('ignores the resend link while a code is being checked', async () => {
    const answer = deferred<ApiFailure>();
    auth.verifyLoginCode.mockReturnValue(answer.promise);
    await open('login');
    // Runs past the full 60 seconds, so the counter no longer blocks the link and only the pending
    // check can.
    tick(61);
    type('1234');
    fireEvent.press(confirm());
    fireEvent.press(screen.getByText('تا ارسال مجدد کد'));
    expect(auth.checkField).not.toHaveBeenCalled();
    // Settles the pending request inside act, so that its state updates finish before the test
    // ends.
    await act(async () => answer.resolve(new ApiFailure('x')));
  });
});
