/*
 * Covers plain decimals in three digit scripts, and the texts that must give the caller's
 * fallback.
 */
import { readNumber } from './readNumber';

describe('readNumber', () => {
  it.each([
    ['12', 12],
    ['4.5', 4.5],
    ['2.0', 2],
    ['-3', -3],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    [' 42 ', 42],
    ['۱۲', 12],
    ['۴.۵', 4.5],
    ['٣', 3],
  ])('%p reads as %p', (text, expected) => {
    expect(readNumber(text, 0)).toBe(expected);
  });

  // `Number` alone would accept "1e3" and "Infinity" and read "" as 0; the pattern refuses them
  // first.
  it.each([
    null,
    undefined,
    '',
    'null',
    'Null',
    'abc',
    '12abc',
    '1,234',
    '1.2.3',
    '-',
    '.',
    '1e3',
    'NaN',
    'Infinity',
  ])('%p gives the fallback', (text) => {
    expect(readNumber(text, 0)).toBe(0);
    expect(readNumber(text, null)).toBeNull();
  });
});
