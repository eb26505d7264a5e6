/*
 * Drives the three password recovery screens through their fields and buttons, with a fake auth
 * repository in place of the store. A test scripts the fake's answer where it needs one, renders a
 * single screen, lets its start-up work settle, then types and presses. It checks what the
 * repository was called with and what the user ends up seeing. The page that follows shows up
 * under a `page:` test ID with its route parameters as JSON text, which is how the hand-over from
 * screen to screen is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import {
  registerFakeAuthRepository,
  type FakeAuthRepository,
} from '../../testing/fakeAuthRepository';
import { renderPages } from '../../testing/renderPages';
import { EmailPasswordRequest } from '../data/EmailPasswordRequest';
import { ForgotPasswordModel } from '../data/ForgotPasswordModel';
import { MobilePasswordRequest } from '../data/MobilePasswordRequest';
import { RecoveryKeyModel } from '../data/RecoveryKeyModel';
import { SentCodeModel } from '../data/SentCodeModel';
import { StatusMessageModel } from '../data/StatusMessageModel';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { NewPasswordScreen } from './NewPasswordScreen';
import { RecoveryCodeScreen } from './RecoveryCodeScreen';

/**
 * Assigned anew before each test, and the locator is reset after it, so answers scripted for one
 * test do not reach the next.
 */
let auth: FakeAuthRepository;
beforeEach(() => {
  auth = registerFakeAuthRepository();
});
afterEach(() => serviceLocator.reset());

/**
 * Async `act` lets the promise callbacks set off by the press run before it resolves, so checks
 * after an awaited press see the answer already handled. A press without `await` would be checked
 * too early.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('ForgotPasswordScreen', () => {
  async function open() {
    const view = renderPages('ForgotPasswordScreen', undefined, {
      screens: { ForgotPasswordScreen },
    });
    // The empty async `act` lets effects and promises begun by the first render settle before the
    // test touches the screen.
    await act(async () => {});
    return view;
  }

  it('sends a mobile number typed in Persian digits as ASCII and goes on to the code', async () => {
    auth.sendRecoveryCodeMobile.mockResolvedValue(new ApiSuccess(new SentCodeModel('پیامک شد')));
    const view = await open();
    type('recovery-account-field', '۰۹۱۲۳۴۵۶۷۸۹');
    await press('recovery-send-button');
    expect(auth.sendRecoveryCodeMobile).toHaveBeenCalledWith('09123456789');
    expect(view.snacks()).toEqual(['success: پیامک شد']);
    // The next page gets the converted number too, not the Persian digits that were typed.
    expect(screen.getByTestId('page:RecoveryCodeScreen')).toHaveTextContent(
      JSON.stringify({ mobile: '09123456789' }),
    );
  });

  it('sends a short valid address and goes on to the e-mail form without a key', async () => {
    auth.forgotPassword.mockResolvedValue(new ApiSuccess(new ForgotPasswordModel('success', null)));
    const view = await open();
    type('recovery-account-field', 'a@b.co');
    await press('recovery-send-button');
    expect(auth.forgotPassword).toHaveBeenCalledWith('a@b.co');
    expect(view.snacks()).toEqual([]);
    // The closing brace straight after `false` matters: a `recoveryKey` in the parameters, even a
    // null one, would change this text and fail the check.
    expect(screen.getByTestId('page:NewPasswordScreen')).toHaveTextContent(
      JSON.stringify({ mobileMode: false }),
    );
  });

  it('shows the check under the field without blocking an eleven-character text', async () => {
    auth.sendRecoveryCodeMobile.mockResolvedValue(
      new ApiFailure('شماره موبایل وارد شده معتبر نیست'),
    );
    const view = await open();
    // Three characters with an at sign are judged as an e-mail address: the message appears and
    // the button stays disabled.
    type('recovery-account-field', 'a@b');
    expect(screen.getByText('لطفا ایمیل را به درستی وارد نمایید')).toBeOnTheScreen();
    expect(screen.getByTestId('recovery-send-button')).toBeDisabled();
    // This text fails the mobile check and shows its message, yet at eleven characters the button
    // works, so the refusal in the snack bar comes from the repository.
    type('recovery-account-field', '01234567890');
    expect(screen.getByText('لطفا شماره موبایل را به درستی وارد نمایید')).toBeOnTheScreen();
    await press('recovery-send-button');
    expect(view.snacks()).toEqual(['error: شماره موبایل وارد شده معتبر نیست']);
  });
});

describe('RecoveryCodeScreen', () => {
  it('swaps the code for the key and carries the key, unseen, to the new password', async () => {
    auth.verifyRecoveryCode.mockResolvedValue(
      new ApiSuccess(new RecoveryKeyModel('87654321', 'success')),
    );
    renderPages(
      'RecoveryCodeScreen',
      { mobile: '09123456789' },
      { screens: { RecoveryCodeScreen } },
    );
    await act(async () => {});
    expect(screen.getByTestId('recovery-code-button')).toBeDisabled();
    type('recovery-code-field', '0123');
    await press('recovery-code-button');
    // The code is sent as a number, so the leading zero is lost: "0123" goes out as 123.
    expect(auth.verifyRecoveryCode).toHaveBeenCalledWith(123);
    expect(screen.getByTestId('page:NewPasswordScreen')).toHaveTextContent(
      JSON.stringify({ mobileMode: true, recoveryKey: '87654321' }),
    );
  });
});

describe('NewPasswordScreen', () => {
  it('sets the password by mobile with the carried key, then the tabbed login is the only root route', async () => {
    auth.updatePasswordMobile.mockResolvedValue(
      new ApiSuccess(new StatusMessageModel('success', 'رمز عبور تغییر کرد')),
    );
    const view = renderPages(
      'NewPasswordScreen',
      { mobileMode: true, recoveryKey: '87654321' },
      { screens: { NewPasswordScreen }, nested: true },
    );
    await act(async () => {});
    // Two queries are needed, as one finds rendered text and the other finds values inside inputs;
    // the key must turn up in neither.
    expect(screen.queryByText('87654321')).toBeNull();
    expect(screen.queryByDisplayValue('87654321')).toBeNull();
    type('new-password-account-field', '۰۹۱۲۳۴۵۶۷۸۹');
    type('new-password-field', 'new-pass');
    await press('new-password-button');
    expect(auth.updatePasswordMobile).toHaveBeenCalledWith(
      new MobilePasswordRequest('09123456789', '87654321', 'new-pass'),
    );
    expect(view.snacks()).toEqual(['success: رمز عبور تغییر کرد']);
    // The list of root routes is compared whole, so a recovery page left beneath the login would
    // fail here as well.
    expect(view.rootState()?.routes.map((route) => route.name)).toEqual(['TabbedLoginScreen']);
  });

  it('keeps the mobile form disabled for good with a key that is not eight long', async () => {
    renderPages(
      'NewPasswordScreen',
      { mobileMode: true, recoveryKey: '123' },
      { screens: { NewPasswordScreen } },
    );
    await act(async () => {});
    // Number and password are both acceptable, as in the test above, which leaves the
    // three-character key as the one thing that holds the button back.
    type('new-password-account-field', '09123456789');
    type('new-password-field', 'new-pass');
    expect(screen.getByTestId('new-password-button')).toBeDisabled();
  });

  it("offers a text keyboard for the mailbox's key, which holds letters", async () => {
    // The text of this refusal plays no part; the test looks at the keyboard settings and at the
    // request.
    auth.updatePasswordEmail.mockResolvedValue(new ApiFailure('x'));
    renderPages('NewPasswordScreen', { mobileMode: false }, { screens: { NewPasswordScreen } });
    await act(async () => {});
    const key = screen.getByTestId('new-password-key-field');
    expect(key.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    // An unset `keyboardType` passes as well, because React Native then falls back to the default
    // keyboard.
    expect(key.props.keyboardType ?? 'default').toBe('default');
    type('new-password-account-field', 'demo@example.com');
    type('new-password-field', 'np');
    // The mixed case has to reach the request unchanged; a lowered or capitalised key would fail
    // the comparison below.
    type('new-password-key-field', 'aB3dE6gH');
    await press('new-password-button');
    expect(auth.updatePasswordEmail).toHaveBeenCalledWith(
      new EmailPasswordRequest('demo@example.com', 'np', 'aB3dE6gH'),
    );
  });

  it('waits in e-mail mode for the eight-character key the mailbox received', async () => {
    auth.updatePasswordEmail.mockResolvedValue(new ApiFailure('کد بازیابی وارد شده صحیح نیست'));
    const view = renderPages(
      'NewPasswordScreen',
      { mobileMode: false },
      { screens: { NewPasswordScreen } },
    );
    await act(async () => {});
    type('new-password-account-field', 'demo@example.com');
    type('new-password-field', 'np');
    // Seven characters are one short, so the button stays disabled. The eight Persian digits typed
    // next enable it and reach the request as ASCII "12345678".
    type('new-password-key-field', '1234567');
    expect(screen.getByTestId('new-password-button')).toBeDisabled();
    type('new-password-key-field', '۱۲۳۴۵۶۷۸');
    await press('new-password-button');
    expect(auth.updatePasswordEmail).toHaveBeenCalledWith(
      new EmailPasswordRequest('demo@example.com', 'np', '12345678'),
    );
    expect(view.snacks()).toEqual(['error: کد بازیابی وارد شده صحیح نیست']);
  });
});
