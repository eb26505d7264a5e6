/*
 * Covers two login pages that follow each other: the tabbed one with its phone and password tabs,
 * and the one that checks the texted code. The tests type into the real screens and look at the
 * calls received by a fake repository, the routes and the snacks. Most answers are held back or
 * never given, so that the state during a request can be examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiSuccess } from '../../core/data/ApiSuccess';
import type { LoginResponseModel } from '../../core/data/LoginResponseModel';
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
import { LoginRequest } from '../data/LoginRequest';
import { SentCodeModel } from '../data/SentCodeModel';
import { MobileCodeLoginScreen } from './MobileCodeLoginScreen';
import { TabbedLoginScreen } from './TabbedLoginScreen';

let auth: FakeAuthRepository;
beforeEach(() => {
  auth = registerFakeAuthRepository();
  registerFakeShopRepository();
  // A new in-memory store for each test keeps saved login data from leaking between them.
  serviceLocator.registerSingleton(SecureStorage, new MemorySecureStorage());
  currentUserNotifier.value = null;
});
afterEach(() => {
  // One test switches to fake timers; restoring them here works even if that test fails halfway.
  jest.useRealTimers();
  serviceLocator.reset();
});

/**
 * Registers the tabbed screen alone, so pages opened from it appear as placeholders that print
 * their route parameters.
 */
async function openTabbed() {
  const view = renderPages('TabbedLoginScreen', undefined, { screens: { TabbedLoginScreen } });
  await act(async () => {});
  return view;
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('TabbedLoginScreen', () => {
  it('opens on the phone tab: digits only, at most 11, sendable at exactly 11', async () => {
    auth.sendMobileCode.mockResolvedValue(new ApiSuccess(new SentCodeModel('sent')));
    await openTabbed();
    const mobile = screen.getByTestId('tabbed-mobile-field');
    // The letters are dropped and ten digits remain, one short of what the button needs.
    fireEvent.changeText(mobile, '0912abc345678');
    expect(mobile).toHaveDisplayValue('0912345678');
    expect(screen.getByTestId('tabbed-send-button')).toBeDisabled();
    // Twelve Persian digits are converted to English ones and cut to the first eleven.
    fireEvent.changeText(mobile, '۰۹۱۲۳۴۵۶۷۸۹۹');
    expect(mobile).toHaveDisplayValue('09123456789');
    await act(async () => press('tabbed-send-button'));
    expect(auth.sendMobileCode).toHaveBeenCalledWith('09123456789');
    expect(screen.getByTestId('page:MobileCodeLoginScreen')).toHaveTextContent(
      JSON.stringify({ mobile: '09123456789' }),
    );
  });

  it('sends the username and password as typed', async () => {
    // A promise that never resolves keeps the login running, so the second press below meets a
    // busy controller.
    auth.login.mockReturnValue(new Promise(() => {}));
    await openTabbed();
    fireEvent.press(screen.getByText('یوزرنیم پسورد'));
    fireEvent.changeText(screen.getByTestId('tabbed-username-field'), ' demo ');
    fireEvent.changeText(screen.getByTestId('tabbed-password-field'), ' pw ');
    press('tabbed-login-button');
    press('tabbed-login-button');
    expect(auth.login).toHaveBeenCalledTimes(1);
    // The spaces around both values are kept, unlike on the password login screen, which trims the
    // password.
    expect(auth.login).toHaveBeenCalledWith(new LoginRequest(' demo ', ' pw '));
  });

  it('still opens the new shell when the tab is changed while the login runs', async () => {
    const answer = deferred<ApiSuccess<LoginResponseModel>>();
    auth.login.mockReturnValue(answer.promise);
    const view = await openTabbed();
    fireEvent.press(screen.getByText('یوزرنیم پسورد'));
    fireEvent.changeText(screen.getByTestId('tabbed-username-field'), 'demo');
    fireEvent.changeText(screen.getByTestId('tabbed-password-field'), 'demo1234');
    press('tabbed-login-button');
    // Changing the tab takes the password form off the page before the answer arrives, yet the
    // result still has to be handled.
    fireEvent.press(screen.getByText('شماره تماس'));
    await act(async () => answer.resolve(loginAnswer(7)));
    expect(currentUserNotifier.value?.id).toBe(7);
    expect(view.rootState()?.routes.map((route) => route.name)).toEqual(['MainShell']);
  });
});

describe('MobileCodeLoginScreen', () => {
  it('confirms while the counter runs and only asks for a new code once it has run out', async () => {
    // The fake clock has to be in place before the page renders, otherwise the countdown would
    // start on the real one.
    jest.useFakeTimers();
    auth.verifyLoginCode.mockReturnValue(new Promise(() => {}));
    auth.sendMobileCode.mockResolvedValue(new ApiSuccess(new SentCodeModel(null)));
    const view = renderPages(
      'MobileCodeLoginScreen',
      { mobile: '09123456789' },
      {
        screens: { MobileCodeLoginScreen },
      },
    );
    await act(async () => {});
    const code = screen.getByTestId('mobile-code-field');
    // Four typed digits make a complete code, so the later resend cannot be explained by an
    // unfinished one.
    fireEvent.changeText(code, '1234');
    expect(code).toHaveDisplayValue('1-2-3-4');
    // The whole countdown passes in one step, and the button changes its label.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('ارسال مجدد کد')).toBeOnTheScreen();
    await act(async () => press('mobile-code-button'));
    // A complete code is in the field, but at zero the button must not verify it.
    expect(auth.verifyLoginCode).not.toHaveBeenCalled();
    expect(auth.sendMobileCode).toHaveBeenCalledWith('09123456789');
    expect(code).toHaveDisplayValue('');
    // The restarted counter is at its full 60 seconds, written as 00:60 and not as 01:00.
    expect(screen.getByText('00:60')).toBeOnTheScreen();
    // The answer was created with null, so this text comes from the page itself.
    expect(view.snacks()).toEqual(['success: کد مجدد ارسال شده است']);

    // The counter is running again, so the same button now confirms. The code is sent as a number,
    // which is why 0123 is expected as 123.
    fireEvent.changeText(code, '0123');
    press('mobile-code-button');
    // The first verification is still pending, so this press must not send another.
    press('mobile-code-button');
    expect(auth.verifyLoginCode).toHaveBeenCalledTimes(1);
    expect(auth.verifyLoginCode).toHaveBeenCalledWith(123);
  });
});
