/*
 * Both digit ranges convert, even mixed in one text; letters and ASCII digits come through
 * unchanged.
 */
import { toEnglishDigits } from './toEnglishDigits';

describe('toEnglishDigits', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۱۲٣٤ تومان', '1234 تومان'],
    ['09121234567', '09121234567'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toEnglishDigits(text)).toBe(expected);
  });
});
