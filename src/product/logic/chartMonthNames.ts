/**
 * The Jalali month names of the price chart's titles, from month 1. Unlike the app's other month
 * names these keep the madda in "آبان" and "آذر".
 */
export const chartMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;
