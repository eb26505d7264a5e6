import { toJalaali } from 'jalaali-js';

/** A date as the store prints it for Persian shoppers: Jalali year/month/day. */
export function jalaliDateText(date: Date): string {
  const { jy, jm, jd } = toJalaali(date);
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}
