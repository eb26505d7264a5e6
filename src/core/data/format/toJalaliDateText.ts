import { gregorianToJalali } from './gregorianToJalali';
import { toPersianDigits } from './toPersianDigits';
import { twoDigits } from './twoDigits';

/** The date's local calendar day as a Jalali date, e.g. ۱۴۰۳/۰۱/۰۱; an invalid date gives "". */
export function toJalaliDateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const { jy, jm, jd } = gregorianToJalali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return toPersianDigits(`${jy}/${twoDigits(jm)}/${twoDigits(jd)}`);
}
