import { toJalaali } from 'jalaali-js';

import { hasText } from '../../core/data/format/hasText';
import { parseStoreDate } from '../../core/data/format/parseStoreDate';
import type { PricePointModel } from '../../shop/data/PricePointModel';

/**
 * A price history as the chart page draws it: undated points dropped, the rest dated, oldest
 * first, and grouped by Jalali month in the order each month first occurs. Only the month number
 * counts, so the same month of two years shares one chart. Throws for a date that does not read
 * as a date-time or lies outside the Jalali calendar's range; the page then shows nothing.
 */
export function groupPricePointsByMonth(points: readonly PricePointModel[]): PricePointModel[][] {
  const dated = points
    .filter((point) => hasText(point.date))
    .map((point) => {
      const parsedDate = parseStoreDate(point.date);
      if (parsedDate === null) throw new RangeError(`not a date-time: ${point.date}`);
      const { jy, jm, jd } = toJalaali(
        parsedDate.getFullYear(),
        parsedDate.getMonth() + 1,
        parsedDate.getDate(),
      );
      return point.withDates(parsedDate, { year: jy, month: jm, day: jd });
    })
    // Array sort is stable, so points of one moment keep the store's order.
    .sort((a, b) => (a.parsedDate as Date).getTime() - (b.parsedDate as Date).getTime());

  const groups: PricePointModel[][] = [];
  for (const point of dated) {
    const month = point.jalaliDate?.month;
    const group = groups.find((entries) => entries[0].jalaliDate?.month === month);
    if (group) group.push(point);
    else groups.push([point]);
  }
  return groups;
}
