/*
 * Checks the axis ticks for ordinary, flat and empty price lists.
 */
import { priceAxisTicks } from './priceAxisTicks';

describe('priceAxisTicks', () => {
  // From 1200000 to 1350000 the rough step is 37500, which rounds up to 50000.
  it.each([
    [
      [1200000, 1350000, 1280000],
      [1200000, 1250000, 1300000, 1350000],
    ],
    [
      [0, 1500],
      [0, 500, 1000, 1500],
    ],
    [
      [0, 0],
      [0, 0.25, 0.5, 0.75, 1],
    ],
    [
      [1000, 1000],
      [900, 950, 1000, 1050, 1100],
    ],
    [[], [0]],
  ])('spans %p with %p', (prices, ticks) => {
    expect(priceAxisTicks(prices)).toEqual(ticks);
  });
});
