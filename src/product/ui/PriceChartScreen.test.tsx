/*
 * Renders PriceChartScreen against a fake shop repository and checks what reaches the screen: the
 * charts per month, the tooltip and the empty message. Each test sets the repository's answer
 * before opening the screen, because the request goes out on opening. Time is faked throughout, so
 * the reveal and the tooltip's timer run only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { PricePointModel } from '../../shop/data/PricePointModel';
import { ShopRepository } from '../../shop/data/ShopRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PriceChartScreen } from './PriceChartScreen';

/**
 * Only the two price history calls exist on the fake; the cast at registration hides the rest from
 * the compiler.
 */
let shop: { getPriceChart: jest.Mock; getVariationPriceChart: jest.Mock };

const point = (date: string, price: string) => new PricePointModel({ date, price });

async function openChart(isVariable = false) {
  renderWithProviders(
    <PriceChartScreen
      route={{ key: 'chart', name: 'PriceChartScreen', params: { id: 31, isVariable } }}
      navigation={{} as never}
    />,
  );
  // 1600 ms lets the mocked answer arrive and runs past the chart's 1500 ms reveal.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1600);
  });
}

// A new fake for each test keeps answers and recorded calls from carrying over.
beforeEach(() => {
  jest.useFakeTimers();
  shop = { getPriceChart: jest.fn(), getVariationPriceChart: jest.fn() };
  serviceLocator.registerSingleton(ShopRepository, shop as unknown as ShopRepository);
});
// Restores the global clock and locator, which later tests would otherwise inherit.
afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

describe('PriceChartScreen', () => {
  // The points arrive out of order: 25 March is listed first but falls on 6 Farvardin, while 1 and
  // 19 March are 11 and 29 Esfand. Esfand is expected first, so the dates must be sorted before
  // they are grouped.
  it('draws one chart per Jalali month, titled by the month, with the days on the axis', async () => {
    shop.getVariationPriceChart.mockResolvedValue(
      new ApiSuccess([
        point('2024-03-25 10:00:00', '1500'),
        point('2024-03-01 10:00:00', '1200'),
        point('2024-03-19 10:00:00', '1300'),
      ]),
    );
    await openChart(true);

    // isVariable sends the id to the variation's history instead of the product's.
    expect(shop.getVariationPriceChart).toHaveBeenCalledWith(31);
    expect(screen.getByText('نمودار تغییر قیمت')).toBeOnTheScreen();
    // One title to a chart, in the order of each month's first point, and no other chart.
    expect(
      screen.getAllByTestId('monthly-price-chart').map((chart) =>
        within(chart)
          .getAllByText(/ ماه$/)
          .map((title) => title.props.children),
      ),
    ).toEqual([['اسفند ماه'], ['فروردین ماه']]);
    expect(screen.getAllByTestId('price-chart-day').map((day) => day.props.children)).toEqual([
      '11',
      '29',
      '6',
    ]);
    expect(screen.getAllByText('تاریخ')).toHaveLength(2);
    expect(screen.getAllByText('قیمت به تومان')).toHaveLength(2);
  });

  it('shows a tapped point price for three seconds, and 0 for a price the store left out', async () => {
    shop.getPriceChart.mockResolvedValue(
      new ApiSuccess([point('2024-05-01', '1500'), point('2024-05-02', 'null')]),
    );
    await openChart();

    const [first, second] = screen.getAllByTestId('price-chart-point');
    fireEvent.press(first);
    expect(screen.getByTestId('price-chart-tooltip')).toHaveTextContent('1,500 تومان', {
      exact: false,
    });
    // Exactly the tooltip's lifetime, after which its timer has fired.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('price-chart-tooltip')).toBeNull();

    // The second price is the text 'null', which has to show as 0 and not as an empty tooltip.
    fireEvent.press(second);
    expect(screen.getByTestId('price-chart-tooltip')).toHaveTextContent('0 تومان', {
      exact: false,
    });
  });

  // A failure and an unreadable date end in the same message as an empty history, and none of them
  // leaves an empty chart behind.
  it.each([
    ['an empty history', new ApiSuccess([])],
    ['a failed request', new ApiFailure('خطا')],
    ['a date that does not read', new ApiSuccess([point('فردا', '1500')])],
  ])('says there is nothing for %s', async (_case, answer) => {
    shop.getPriceChart.mockResolvedValue(answer);
    await openChart();
    expect(screen.getByText('موردی یافت نشد!')).toBeOnTheScreen();
    expect(screen.queryByTestId('monthly-price-chart')).toBeNull();
  });
});
