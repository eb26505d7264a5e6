/*
 * Pins the exact set of absent values: "NULL" in capitals, a space and the number 0 count as
 * present.
 */
import { hasText } from './hasText';

describe('hasText', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['null', false],
    ['Null', false],
    [' ', true],
    ['0', true],
    ['NULL', true],
    ['a', true],
    [0, true],
  ])('%p gives %p', (value, expected) => {
    expect(hasText(value)).toBe(expected);
  });
});
