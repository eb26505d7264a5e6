import { persianMonthName } from '../../core/data/format/persianMonthName';
import { toJalaliDateText } from '../../core/data/format/toJalaliDateText';

/** A comment's date as "day month  year" in Persian, e.g. ۲۶ اذر  ۱۴۰۳; the day keeps its zero. */
export function commentDateText(date: Date): string {
  const [year, month, day] = toJalaliDateText(date).split('/');
  return `${day} ${persianMonthName(month)}  ${year}`;
}
