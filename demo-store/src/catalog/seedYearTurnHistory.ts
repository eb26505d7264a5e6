import { toGregorian, toJalaali } from 'jalaali-js';

import type { PricePoint } from './PricePoint';

const dayMs = 24 * 60 * 60 * 1000;

function roundToThousand(value: number): number {
  return Math.max(1000, Math.round(value / 1000) * 1000);
}

/** Noon, so that no time zone between the store and the phone moves a point to another day. */
function noon(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day, 12, 0, 0, 0);
}

function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/**
 * Prices on both sides of the last Gregorian new year, which falls inside the Jalali month Dey,
 * and of the last Nowruz, where Esfand turns into Farvardin and the Jalali year changes; then
 * today's price. The chart groups points by Jalali month and orders them by date, so a history
 * like this one tells a calendar mix-up from the right answer.
 */
export function seedYearTurnHistory(
  regularPrice: number,
  currentPrice: number,
  now: Date,
  random: () => number,
): PricePoint[] {
  const settled = now.getTime() - dayMs;

  let gregorianYear = now.getFullYear();
  if (noon(gregorianYear, 1, 8).getTime() > settled) gregorianYear -= 1;
  const newYear = noon(gregorianYear, 1, 1);

  let jalaliYear = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate()).jy;
  const nowruzOf = (jy: number) => {
    const { gy, gm, gd } = toGregorian(jy, 1, 1);
    return noon(gy, gm, gd);
  };
  if (addDays(nowruzOf(jalaliYear), 15).getTime() > settled) jalaliYear -= 1;
  const nowruz = nowruzOf(jalaliYear);

  const dates = [
    ...[-8, -3, 0, 7].map((days) => addDays(newYear, days)),
    ...[-20, -8, -1, 0, 6, 15].map((days) => addDays(nowruz, days)),
  ].sort((a, b) => a.getTime() - b.getTime());

  let price = regularPrice * (0.9 + random() * 0.1);
  const points = dates.map((date) => {
    const point = { date, price: roundToThousand(price) };
    price *= 0.96 + random() * 0.09;
    return point;
  });
  points.push({ date: new Date(now.getTime() - 60 * 60 * 1000), price: currentPrice });
  return points;
}
