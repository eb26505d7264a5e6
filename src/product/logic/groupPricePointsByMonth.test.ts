/*
 * Checks how groupPricePointsByMonth drops, sorts and groups points, using small points that
 * differ mainly in their date. A table compares the Jalali dates of whole groupings, and separate
 * tests cover a price that is not a number and dates that cannot be read.
 */
import { PricePointModel } from '../../shop/data/PricePointModel';
import { groupPricePointsByMonth } from './groupPricePointsByMonth';

const point = (date: string | null, price = '1000') => new PricePointModel({ date, price });
/** Each group as its points' Jalali dates, year/month/day. */
const shown = (groups: PricePointModel[][]) =>
  groups.map((group) => group.map(({ jalaliDate: j }) => `${j?.year}/${j?.month}/${j?.day}`));

describe('groupPricePointsByMonth', () => {
  // In the first row 1 and 19 March 2024 become 1402/12/11 and 1402/12/29, and 25 March becomes
  // 1403/1/6, so month 12 leads because its points are older. In the second row both points are in
  // month 1, and the year does not split them.
  it.each([
    [
      'Esfand before Farvardin across the new year, whatever the answer order',
      [point('2024-03-25 10:00:00'), point('2024-03-01 10:00:00'), point('2024-03-19 23:00:00')],
      [['1402/12/11', '1402/12/29'], ['1403/1/6']],
    ],
    [
      'one Farvardin for two years, the older first, the same day keeping its day',
      [point('2024-03-25T09:00:00'), point('2023-03-26T09:00:00')],
      [['1402/1/6', '1403/1/6']],
    ],
    [
      'months in the order of their first point after sorting',
      [point('2024-06-01'), point('2024-05-01'), point('2024-05-20')],
      [['1403/2/12', '1403/2/31'], ['1403/3/12']],
    ],
    [
      'undated points dropped, the rest kept',
      [point(null), point(''), point('null'), point('Null'), point('2024-05-01')],
      [['1403/2/12']],
    ],
    ['nothing', [], []],
  ])('groups %s', (_case, points, expected) => {
    expect(shown(groupPricePointsByMonth(points))).toEqual(expected);
  });

  it('keeps a point whose price writes no number, with its date read', () => {
    const [[kept]] = groupPricePointsByMonth([point('2024-05-01 08:30:00', 'null')]);
    expect(kept.price).toBe('null');
    // The Date constructor counts months from 0, so 4 is May, and the time is local.
    expect(kept.parsedDate).toEqual(new Date(2024, 4, 1, 8, 30));
  });

  it.each(['دیروز', '2024-13-01', '1-2-2024'])(
    'throws a RangeError for a date that is not a date-time: %p',
    (date) => {
      // A readable point beside the bad one shows that a single bad date stops the whole grouping
      // instead of being dropped like an absent one.
      const group = () => groupPricePointsByMonth([point('2024-05-01'), point(date)]);
      expect(group).toThrow(RangeError);
      expect(group).toThrow(`not a date-time: ${date}`);
    },
  );
});
