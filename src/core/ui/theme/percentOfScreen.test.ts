/*
 * Runs the width and height measures through shared tables, first with a given window, then with
 * the size read from `Dimensions`. The two helpers build rows that carry the function to call
 * beside its input and result. The leading word only fills the test name.
 */
import { Dimensions } from 'react-native';

import { percentOfScreenHeight } from './percentOfScreenHeight';
import { percentOfScreenWidth } from './percentOfScreenWidth';

type Measure = typeof percentOfScreenWidth;
const width = (n: number, expected: number) =>
  ['width', n, expected, percentOfScreenWidth] as const;
const height = (n: number, expected: number) =>
  ['height', n, expected, percentOfScreenHeight] as const;

describe('percent of the screen', () => {
  // The window's sides differ, so a measure that reads the wrong side gives another number.
  it.each<readonly [string, number, number, Measure]>([
    width(25, 97.5),
    width(3.5, 13.65),
    width(0, 0),
    width(100, 390),
    height(22, 185.68),
    height(7, 59.08),
    height(0, 0),
    height(100, 844),
  ])('of the %s: %p%% of a 390 × 844 window is %p', (_side, n, expected, percentOf) => {
    // Percentages such as 3.5 of 390 are floating-point results, so they are compared with a
    // tolerance.
    expect(percentOf(n, { width: 390, height: 844 })).toBeCloseTo(expected, 10);
  });

  it.each<readonly [string, number, number, Measure]>([width(50, 200), height(30, 240)])(
    'of the %s reads the window size when none is given',
    (_side, n, expected, percentOf) => {
      // With this window, 50 percent of 400 is 200 and 30 percent of 800 is 240.
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      expect(percentOf(n)).toBe(expected);
      expect(spy).toHaveBeenCalledWith('window');
      spy.mockRestore();
    },
  );
});
