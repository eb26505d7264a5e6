import { toJalaali } from 'jalaali-js';

const monthNames = [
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
];

function persianDigits(text: string): string {
  return text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}

/** A post's date as a Persian WordPress shows it, "۲۶ آذر ۱۴۰۳"; the app shows it as written. */
export function persianDateText(date: Date): string {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${persianDigits(String(jd))} ${monthNames[jm - 1]} ${persianDigits(String(jy))}`;
}
