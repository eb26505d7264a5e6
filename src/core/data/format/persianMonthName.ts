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

/** The Jalali month's name for a month number in any digits ("08" or "۰۸"); "" for anything else. */
export function persianMonthName(text: string): string {
  const number = toEnglishDigits(text).replace(/^0+/, '');
  const index = monthNames.findIndex((_name, i) => String(i + 1) === number);
  return index < 0 ? '' : monthNames[index];
}
