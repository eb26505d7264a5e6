import { toEnglishDigits } from './toEnglishDigits';

// Months 8 and 9 are spelled without the madda on purpose; keep them that way.
const monthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'ابان',
  'اذر',
  'دی',
  'بهمن',
  'اسفند',
];

/**
 * The Jalali month's name for a month number in any digits ("08" or "۰۸"); "" for anything else.
 * A number written with a leading zero loses every zero, so "010" is month 1, while "10" is 10.
 */
export function persianMonthName(text: string): string {
  const digits = toEnglishDigits(text);
  const number = digits.startsWith('0') ? digits.replaceAll('0', '') : digits;
  const index = monthNames.findIndex((_name, i) => String(i + 1) === number);
  return index < 0 ? '' : monthNames[index];
}
