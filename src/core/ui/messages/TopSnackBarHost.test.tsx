/*
 * Drives the host through the show and hide functions that the app calls, and steps fake timers
 * through a bar's life. A bar arrives in 1200 ms, stays 3000 ms and leaves in 550 ms, so an
 * untouched one starts to leave at 4200 ms and is gone at about 4750 ms. The waits in the tests
 * are chosen just before and just after these points.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TopSnackBarHost } from './TopSnackBarHost';
import { hideFailureSnack } from './hideFailureSnack';
import { showErrorSnack } from './showErrorSnack';
import { showSuccessSnack } from './showSuccessSnack';
import { renderWithProviders } from '../../../testing/renderWithProviders';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs out the timers and animations of a bar still showing while the clock is still fake; 10
  // 000 ms is well over a bar's whole life.
  advance(10_000);
  jest.useRealTimers();
});

describe('TopSnackBarHost', () => {
  it.each([
    ['error', showErrorSnack, '#FF5252'],
    ['success', showSuccessSnack, '#00E676'],
  ] as const)(
    'shows the %s snack bar in its colour, for about 3 s after it lands',
    (kind, show, colour) => {
      renderWithProviders(<TopSnackBarHost />);
      act(() => show('پیام'));
      expect(screen.getByText('پیام')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
      expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: colour, borderRadius: 12 });
      expect(screen.getByTestId(`top-snack:${kind}`)).toBeOnTheScreen();

      // At 4100 ms the bar has not begun to leave; 700 ms more makes 4800 ms, past the end of its
      // exit.
      advance(1200 + 2900);
      expect(screen.getByText('پیام')).toBeOnTheScreen();
      advance(100 + 600);
      expect(screen.queryByText('پیام')).toBeNull();
    },
  );

  it('shows only the second of two snack bars in quick succession, for its full time', () => {
    renderWithProviders(<TopSnackBarHost />);
    act(() => showErrorSnack('اول'));
    advance(2000);
    act(() => showErrorSnack('دوم'));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    // The first one's timer must not take the second away early.
    advance(3500);
    // 5500 ms after the first publish, the first bar's whole life would be over, but the second is
    // only 3500 ms old. Another 1400 ms brings it to 4900 ms, when it must be gone.
    expect(screen.getByText('دوم')).toBeOnTheScreen();
    advance(1400);
    expect(screen.queryByText('دوم')).toBeNull();
  });

  it('goes away at once on a tap', () => {
    renderWithProviders(<TopSnackBarHost />);
    act(() => showSuccessSnack('ذخیره شد'));
    // The tap comes in the middle of the 1200 ms arrival, so leaving must also work from a
    // half-finished entrance. The 600 ms after it cover the 550 ms exit.
    advance(300);
    fireEvent.press(screen.getByRole('alert'));
    advance(600);
    expect(screen.queryByText('ذخیره شد')).toBeNull();
  });

  it('is taken down by hideFailureSnack, and the next snack shows for its full time', () => {
    renderWithProviders(<TopSnackBarHost />);
    act(() => showErrorSnack('رد شد'));
    advance(500);
    act(() => hideFailureSnack());
    expect(screen.queryByText('رد شد')).toBeNull();

    act(() => showSuccessSnack('ذخیره شد'));
    // Counted from the success, 4100 ms is again just short of 4200 ms. The failure's own timer
    // would have fired after 3700 ms.
    advance(1200 + 2900);
    expect(screen.getByText('ذخیره شد')).toBeOnTheScreen();
  });

  it('keeps a success through hideFailureSnack: it announces the page it came with', () => {
    renderWithProviders(<TopSnackBarHost />);
    act(() => showSuccessSnack('ثبت نام با موفقیت انجام شد'));
    act(() => hideFailureSnack());
    expect(screen.getByText('ثبت نام با موفقیت انجام شد')).toBeOnTheScreen();
  });

  it('drops in below the page top that holds the back arrow, taking touches only on its card', () => {
    renderWithProviders(<TopSnackBarHost />);
    act(() => showErrorSnack('رد شد'));
    const snack = screen.getByTestId('top-snack:error');
    expect(snack).toHaveProp('pointerEvents', 'box-none');
    // 76 is the page-top band of 60 plus the gap of 16, with a top inset of 0 in this render.
    expect(snack).toHaveStyle({ top: 76 });
  });
});
