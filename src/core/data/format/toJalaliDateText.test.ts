/*
 * Checks the conversion around the Jalali new year, where an error of one day also changes the
 * year.
 */
import { toJalaliDateText } from './toJalaliDateText';

describe('toJalaliDateText', () => {
  // Year 1403 is a leap year, so 1404 starts on 21 March although 1403 started on 20 March.
  it.each([
    [new Date(2024, 2, 20), '۱۴۰۳/۰۱/۰۱'],
    [new Date(2024, 2, 19), '۱۴۰۲/۱۲/۲۹'],
    [new Date(2025, 2, 21), '۱۴۰۴/۰۱/۰۱'],
    [new Date(1999, 11, 31), '۱۳۷۸/۱۰/۱۰'],
    [new Date(2026, 11, 16), '۱۴۰۵/۰۹/۲۵'],
  ])('%s gives %s', (date, expected) => {
    expect(toJalaliDateText(date)).toBe(expected);
  });

  // One second apart across local midnight, the two dates must fall in different years.
  it('uses the local calendar day, late evening included', () => {
    expect(toJalaliDateText(new Date(2024, 2, 19, 23, 59, 59))).toBe('۱۴۰۲/۱۲/۲۹');
    expect(toJalaliDateText(new Date(2024, 2, 20, 0, 0, 0))).toBe('۱۴۰۳/۰۱/۰۱');
  });

  it('gives an empty text for an invalid date', () => {
    expect(toJalaliDateText(new Date(Number.NaN))).toBe('');
  });
});
