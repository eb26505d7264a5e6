/*
 * Two is a minimum width, so 123 is not cut.
 */
import { twoDigits } from './twoDigits';

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('%p gives %p', (n, expected) => {
    expect(twoDigits(n)).toBe(expected);
  });
});
