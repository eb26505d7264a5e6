/*
 * Pins how price texts are grouped, with and without a sign.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // Existing commas are dropped before grouping, so '12,34' becomes '1,234'.
  it.each([
    ['1234567', '1,234,567'],
    ['1,234', '1,234'],
    ['12,34', '1,234'],
    ['1234.50', '1,234.50'],
    ['1234567.891', '1,234,567.891'],
    ['999', '999'],
    ['1000', '1,000'],
    ['123456', '123,456'],
    ['', ''],
    ['.5', '.5'],
    ['5.', '5.'],
    ['1.2.3', '1.2'],
  ])('%p gives %p', (text, expected) => {
    expect(formatPrice(text)).toBe(expected);
  });

  // Were the sign counted as a character, '-123456' would come out as '-,123,456'.
  it.each([
    ['-123', '-123'],
    ['-123456', '-123,456'],
    ['-1234', '-1,234'],
    ['-1234.5', '-1,234.5'],
    ['-.5', '-.5'],
  ])('keeps a minus sign in front: %p gives %p', (text, expected) => {
    expect(formatPrice(text)).toBe(expected);
  });
});
