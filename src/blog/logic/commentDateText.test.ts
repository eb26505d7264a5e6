/*
 * Checks the Persian text of a comment's date, with two rows on either side of the Jalali new
 * year.
 */
import { commentDateText } from './commentDateText';

describe('commentDateText', () => {
  it.each([
    [new Date(2024, 11, 16, 10, 0), '۲۶ اذر  ۱۴۰۳'],
    [new Date(2024, 2, 20), '۰۱ فروردین  ۱۴۰۳'],
    [new Date(2024, 2, 19), '۲۹ اسفند  ۱۴۰۲'],
  ])('%p reads %p', (date, expected) => {
    expect(commentDateText(date)).toBe(expected);
  });
});
