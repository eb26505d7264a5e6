/*
 * Runs the countdown on a fake clock, so the digits and the number of live timers can be checked
 * exactly.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { SaleCountdown } from './SaleCountdown';

/**
 * Digit texts in render order, which puts seconds first and days last.
 */
const digits = () =>
  screen.getAllByTestId('countdown-digit').map((box) => box.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 1 May at noon; the end used below lies 1 day, 2 hours, 3
  // minutes and 4 seconds later.
  jest.setSystemTime(new Date(2024, 4, 1, 12, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('SaleCountdown', () => {
  it('ticks every second, reading days to seconds from the left, and stops when it goes', async () => {
    const view = renderWithProviders(<SaleCountdown endText="2024-05-02 14:03:04" />);
    expect(screen.getByText('زمان باقی مانده')).toBeOnTheScreen();
    // Seconds first from the start side, the right of a right-to-left page.
    expect(digits()).toEqual(['4', '3', '2', '1']);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(digits()).toEqual(['2', '3', '2', '1']);

    view.unmount();
    // No timer left proves that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its red box and title but shows no boxes for an end that does not read', () => {
    renderWithProviders(<SaleCountdown endText="به زودی" />);
    expect(screen.getByText('زمان باقی مانده')).toBeOnTheScreen();
    expect(screen.queryByTestId('sale-countdown-timer')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
