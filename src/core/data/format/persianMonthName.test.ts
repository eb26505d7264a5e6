/*
 * Covers numbers in three digit scripts and the leading-zero rule: "00" loses both zeros and
 * matches no month, while "100" keeps its zeros and matches none either. Spaces are not trimmed,
 * so " 8" gives "".
 */
import { persianMonthName } from './persianMonthName';

describe('persianMonthName', () => {
  it.each([
    ['1', 'فروردین'],
    ['01', 'فروردین'],
    ['۰۸', 'ابان'],
    ['08', 'ابان'],
    ['9', 'اذر'],
    ['10', 'دی'],
    // A leading zero drops every zero, not only the leading ones.
    ['010', 'فروردین'],
    ['020', 'اردیبهشت'],
    ['۰۱۰', 'فروردین'],
    ['٠١٢', 'اسفند'],
    ['12', 'اسفند'],
    ['13', ''],
    ['0', ''],
    ['00', ''],
    ['', ''],
    ['100', ''],
    ['110', ''],
    [' 8', ''],
    ['abc', ''],
  ])('%p gives %p', (text, expected) => {
    expect(persianMonthName(text)).toBe(expected);
  });
});
