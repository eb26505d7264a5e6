/*
 * Renders the snack host and raises its message through `showLoginRequiredSnack`, which is called
 * without any reference to the host. Fake timers measure how long the message stays, and a fake
 * shell handle records where its button leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginRequiredSnackHost } from './LoginRequiredSnackHost';
import type { ShellScaffoldHandle } from '../navigation/ShellScaffoldHandle';
import { linkBlue } from '../theme/linkBlue';
import { shellScaffoldKey } from '../navigation/shellScaffoldKey';
import { showLoginRequiredSnack } from './showLoginRequiredSnack';
import { renderWithProviders } from '../../../testing/renderWithProviders';

const text = 'ابتدا وارد حساب کاربری خود شوید!';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the timers are still fake, so a snack's pending timer comes due here instead of
  // reaching past its test.
  advance(10_000);
  jest.useRealTimers();
  shellScaffoldKey.current = null;
});

describe('LoginRequiredSnackHost', () => {
  it('asks for a login for 4 s, and a new request starts the time again', () => {
    renderWithProviders(<LoginRequiredSnackHost />);
    act(() => showLoginRequiredSnack());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('ورود')).toHaveStyle({ color: linkBlue });

    advance(3000);
    act(() => showLoginRequiredSnack());
    // 6 s after the first request but only 3 s after the second, so the text still shows; 1.1 s
    // more passes the second one's 4 s.
    advance(3000);
    expect(screen.getByText(text)).toBeOnTheScreen();
    advance(1100);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the login entry on the stack above the shell', () => {
    const dispatch = jest.fn();
    // The handle is shared module state, so it is set before the press that needs it and cleared
    // after each test.
    shellScaffoldKey.current = {
      navigation: { dispatch, getState: () => undefined },
    } as unknown as ShellScaffoldHandle;
    renderWithProviders(<LoginRequiredSnackHost />);
    act(() => showLoginRequiredSnack());
    fireEvent.press(screen.getByText('ورود'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'LoginEntryScreen' } }),
    );
    // No time has been advanced, so it is the press that takes the snack away.
    expect(screen.queryByText(text)).toBeNull();
  });
});
