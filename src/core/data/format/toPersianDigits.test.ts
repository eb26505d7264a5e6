/*
 * Only ASCII digits are converted, so an Arabic-Indic digit stays as it is.
 */
import { toEnglishDigits } from './toEnglishDigits';
import { toPersianDigits } from './toPersianDigits';

describe('toPersianDigits', () => {
  it.each([
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['1403/01/01', '۱۴۰۳/۰۱/۰۱'],
    ['abc ٣', 'abc ٣'],
  ])('%p gives %p', (text, expected) => {
    expect(toPersianDigits(text)).toBe(expected);
  });

  // The round trip holds here because the text starts with ASCII digits only.
  it('is undone by toEnglishDigits', () => {
    expect(toEnglishDigits(toPersianDigits('x 9876543210 y'))).toBe('x 9876543210 y');
  });
});
