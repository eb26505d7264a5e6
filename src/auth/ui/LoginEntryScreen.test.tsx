/*
 * Drives the login entry screen through its field and button against a fake auth repository. A
 * test prepares the repository's answers, opens the screen, types and presses, then checks the
 * snacks, the calls made and the page that opened. Only the entry screen is handed to renderPages
 * as a real screen; the pages it leads to are found by a `page:` test ID, with their route
 * parameters as JSON text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { serviceLocator } from '../../core/data/serviceLocator';
import { deferred } from '../../testing/deferred';
import {
  registerFakeAuthRepository,
  type FakeAuthRepository,
} from '../../testing/fakeAuthRepository';
import { renderPages } from '../../testing/renderPages';
import { EmailFieldResultModel } from '../data/EmailFieldResultModel';
import { MobileFieldResultModel } from '../data/MobileFieldResultModel';
import { LoginEntryScreen } from './LoginEntryScreen';
import { muteConsoleLog } from '../../testing/consolePrints';

// Jest hoists this call above the imports, so modules that import readAppName get the fake one.
jest.mock('../../core/data/readAppName', () => ({ readAppName: async () => 'Qorvane' }));

let auth: FakeAuthRepository;
// The terms note under the form logs the app's name as it opens.
beforeEach(muteConsoleLog);
// A new fake for each test keeps call counts and prepared answers from leaking into the next, and
// the reset afterwards clears the locator.
beforeEach(() => {
  auth = registerFakeAuthRepository();
});
afterEach(() => serviceLocator.reset());

/**
 * Opens the screen past its spinner: the empty async act lets the resolved panel status arrive
 * before the helper returns. A failure is also a resolved value here, not a rejected promise.
 */
async function open(panel: ApiSuccess<boolean> | ApiFailure = new ApiSuccess(true)) {
  auth.getPanelStatus.mockResolvedValue(panel);
  const view = renderPages('LoginEntryScreen', undefined, { screens: { LoginEntryScreen } });
  await act(async () => {});
  return view;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('login-entry-field'), text);
/**
 * The async act waits for the promise work that the press starts, so snacks and pages can be
 * checked straight after it.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('login-entry-button')));

describe('LoginEntryScreen', () => {
  it('shows only a spinner until the store says whether mobile numbers are taken', async () => {
    // Renders by hand instead of calling open(), which would answer at once; the deferred promise
    // holds the status back until the spinner has been seen.
    const panel = deferred<ApiSuccess<boolean>>();
    auth.getPanelStatus.mockReturnValue(panel.promise);
    renderPages('LoginEntryScreen', undefined, { screens: { LoginEntryScreen } });
    expect(screen.getByTestId('login-entry-spinner')).toBeOnTheScreen();
    await act(async () => panel.resolve(new ApiSuccess(true)));
    expect(screen.getByPlaceholderText('شماره تماس / نام کاربری یا ایمیل')).toBeOnTheScreen();
    expect(screen.getByTestId('login-entry-button')).toBeDisabled();
  });

  it('refuses a mobile number on the phone when the panel status failed', async () => {
    // A failed status leaves mobile login off, so the hint names no mobile number, the typed
    // number is stopped with an error and checkField is not reached.
    const view = await open(new ApiFailure('x'));
    expect(screen.getByPlaceholderText(' نام کاربری یا ایمیل')).toBeOnTheScreen();
    type('۰۹۱۲۳۴۵۶۷۸۹');
    await submit();
    expect(view.snacks()).toEqual(['error: امکان ثبت نام یا ورود با شماره موبایل وجود ندارد']);
    expect(auth.checkField).not.toHaveBeenCalled();
  });

  it('sends a mobile number typed in Persian digits as ASCII and opens the code screen to log in', async () => {
    auth.checkField.mockResolvedValue(
      new ApiSuccess(new MobileFieldResultModel('success', true, 'otp_login', 'کد ارسال شد')),
    );
    const view = await open();
    type('۰۹۱۲۳۴۵۶۷۸۹');
    await submit();
    // The ASCII form is expected twice: in the request, and below as the account given to the code
    // screen.
    expect(auth.checkField).toHaveBeenCalledWith('09123456789');
    expect(view.snacks()).toEqual(['success: کد ارسال شد']);
    expect(screen.getByTestId('page:CodeVerifyScreen')).toHaveTextContent(
      JSON.stringify({
        otp_login: true,
        email_register: false,
        otp_register: false,
        account: '09123456789',
      }),
    );
  });

  it('opens the password screen for a known e-mail address, after its snack', async () => {
    auth.checkField.mockResolvedValue(
      new ApiSuccess(new EmailFieldResultModel('email_login', 'رمز عبور را وارد کنید')),
    );
    const view = await open();
    // Typed with a space on both sides; the password page must receive the address without them.
    type(' demo@example.com ');
    await submit();
    expect(view.snacks()).toEqual(['success: رمز عبور را وارد کنید']);
    expect(screen.getByTestId('page:PasswordLoginScreen')).toHaveTextContent(
      JSON.stringify({ account: 'demo@example.com' }),
    );
  });

  // The first row is a successful answer of false, which brings up the screen's own text with its
  // exclamation mark. The other two are failures, whose own message must be shown instead.
  it.each([
    ['an unknown username', new ApiSuccess(false), 'نام کاربری وجود ندارد!'],
    ['the store refusing it', new ApiFailure('نام کاربری وجود ندارد'), 'نام کاربری وجود ندارد'],
    ['a check that failed', new ApiFailure(connectionErrorText), connectionErrorText],
  ])('answers %s with its own text and keeps the field', async (_case, answer, text) => {
    auth.checkUsername.mockResolvedValue(answer);
    const view = await open();
    type(' nobody');
    await submit();
    expect(auth.checkUsername).toHaveBeenCalledWith('nobody');
    expect(view.snacks()).toEqual([`error: ${text}`]);
    // The request was trimmed but the field was not: the leading space is still there.
    expect(screen.getByTestId('login-entry-field')).toHaveDisplayValue(' nobody');
  });

  it('checks a username once however often it is tapped, then asks for its password', async () => {
    const answer = deferred<ApiSuccess<boolean>>();
    auth.checkUsername.mockReturnValue(answer.promise);
    await open();
    type('demo');
    // Both presses happen while the answer is pending, so the second one must be ignored.
    fireEvent.press(screen.getByTestId('login-entry-button'));
    fireEvent.press(screen.getByTestId('login-entry-button'));
    expect(auth.checkUsername).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(new ApiSuccess(true)));
    expect(screen.getByTestId('page:PasswordLoginScreen')).toHaveTextContent(
      JSON.stringify({ account: 'demo' }),
    );
  });
});
