/*
 * Checks the countdown's text and its interval against a faked clock. Each test starts at noon on
 * 10 June 2024, so the expected texts follow from the end dates, and the number of pending timers
 * tells whether an interval is running.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SaleCountdownText } from './SaleCountdownText';

describe('SaleCountdownText', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 here, so 5 is June.
    jest.setSystemTime(new Date(2024, 5, 10, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('ticks every second while shown and stops when removed', () => {
    const view = render(<SaleCountdownText endDate="2024-06-11 14:03:04" />);
    expect(screen.getByText('1:2:3:4')).toBeTruthy();

    act(() => {
      // Advancing the timers moves the faked date too, so the tick reads a time one second later.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('1:2:3:3')).toBeTruthy();

    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['null', '', 'soon', null])('shows ":::" and keeps no timer for the end %j', (end) => {
    render(<SaleCountdownText endDate={end} />);
    expect(screen.getByText(':::')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a new end date given to the same view', () => {
    const view = render(<SaleCountdownText endDate="null" />);
    view.rerender(<SaleCountdownText endDate="2024-06-10 17:00:00" />);
    // 17:00 is five hours after the faked noon; with no whole day left, the day part is empty, not
    // 0.
    expect(screen.getByText(':5:0:0')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
  });
});
