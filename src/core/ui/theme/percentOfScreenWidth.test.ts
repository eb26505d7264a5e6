/*
 * Checks the width measure with a given window and with the one read from `Dimensions`. For 25
 * percent the width gives 97.5, while the height of 844 would give 211.
 */
import { Dimensions } from 'react-native';

import { percentOfScreenWidth } from './percentOfScreenWidth';

describe('percentOfScreenWidth', () => {
  const window = { width: 390, height: 844 };

  it.each([
    [25, 97.5],
    [3.5, 13.65],
    [0, 0],
    [100, 390],
  ])('%p%% of a 390 wide window is %p', (n, expected) => {
    expect(percentOfScreenWidth(n, window)).toBeCloseTo(expected, 10);
  });

  it('reads the window size when none is given', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(percentOfScreenWidth(50)).toBe(200);
    expect(spy).toHaveBeenCalledWith('window');
    spy.mockRestore();
  });
});
