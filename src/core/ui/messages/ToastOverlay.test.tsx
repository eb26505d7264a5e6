/*
 * Checks a toast's life from showToastMessage to its removal by stepping Jest's fake timers
 * instead of waiting. The times follow from the overlay's 250 ms fade and 2000 ms stay: the
 * fade-out starts 2250 ms after a publish, and the toast is gone at about 2500 ms. Publishes to a
 * mounted overlay run inside act, so the state they change is rendered before the next
 * expectation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../theme/AppText';
import { ToastOverlay } from './ToastOverlay';
import { showToastMessage } from './showToastMessage';

function renderOverlay() {
  return render(
    <ToastOverlay>
      <AppText>صفحه</AppText>
    </ToastOverlay>,
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastOverlay', () => {
  it('fades a toast in over its children, keeps it about 2 s, then fades it out', () => {
    renderOverlay();
    expect(screen.getByText('صفحه')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showToastMessage('به کلیپبورد افزوده شد '));
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 0 });
    advance(250);
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1, borderRadius: 10 });
    expect(screen.getByText('به کلیپبورد افزوده شد ')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 14,
    });

    // This reaches 2150 ms, just short of the fade-out at 2250 ms; the next 400 ms lead to 2550
    // ms, past the end of the fade.
    advance(1900);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    advance(400);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the toast on screen and gives the new one its full time', () => {
    renderOverlay();
    act(() => showToastMessage('اول'));
    advance(1500);
    act(() => showToastMessage('دوم'));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeOnTheScreen();

    // The first toast's timer would have fired 750 ms after the second was shown, so a timer left
    // running would have removed the second by now. At 2000 ms the second is still short of its
    // own 2250 ms.
    advance(2000);
    expect(screen.getByText('دوم')).toBeOnTheScreen();
    advance(600);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('brings back a toast that arrives while the previous one is fading out', () => {
    renderOverlay();
    act(() => showToastMessage('اول'));
    // 100 ms into the first toast's fade-out, so the second one has to interrupt a running
    // animation whose end would clear the message.
    advance(2250 + 100);
    act(() => showToastMessage('دوم'));
    advance(1000);
    expect(screen.getByText('دوم')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
  });

  it('never takes a touch from the screen below', () => {
    renderOverlay();
    act(() => showToastMessage('پیام'));
    expect(screen.getByTestId('toast-layer')).toHaveProp('pointerEvents', 'none');
  });

  it('lets go of its timers and the channel when removed', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderOverlay();
    act(() => showToastMessage('پیام'));
    unmount();
    expect(() => showToastMessage('بعدی')).not.toThrow();
    // Only timers already queued are run, so one that kept scheduling a successor would still show
    // up in the count below.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
