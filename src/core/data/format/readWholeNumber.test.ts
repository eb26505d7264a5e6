/*
 * Leading zeros and outer spaces are accepted, but a decimal point or a thousands comma gives the
 * fallback, which may be 0 or null.
 */
import { readWholeNumber } from './readWholeNumber';

describe('readWholeNumber', () => {
  it.each([
    ['7', 7],
    ['007', 7],
    ['-3', -3],
    [' 12 ', 12],
    ['۱۲', 12],
  ])('%p reads as %p', (text, expected) => {
    expect(readWholeNumber(text, 0)).toBe(expected);
  });

  it.each([null, undefined, '', 'null', '2.0', '2.5', 'abc', '1,000'])(
    '%p gives the fallback',
    (text) => {
      expect(readWholeNumber(text, 0)).toBe(0);
      expect(readWholeNumber(text, null)).toBeNull();
    },
  );
});
