/*
 * Checks the height measure with a given window and with the one read from `Dimensions`. For 22
 * percent the height gives 185.68, while the width of 390 would give 85.8.
 */
import { Dimensions } from 'react-native';

import { percentOfScreenHeight } from './percentOfScreenHeight';

describe('percentOfScreenHeight', () => {
  it.each([
    [22, 185.68],
    [7, 59.08],
    [0, 0],
    [100, 844],
  ])('%p%% of an 844 high window is %p', (n, expected) => {
    expect(percentOfScreenHeight(n, { width: 390, height: 844 })).toBeCloseTo(expected, 10);
  });

  it('reads the window size when none is given', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(percentOfScreenHeight(30)).toBe(240);
    expect(spy).toHaveBeenCalledWith('window');
    spy.mockRestore();
  });
});
