/*
 * Checks the calendar conversion against chosen dates and then, day by day, against an independent
 * library.
 */
import { toJalaali } from 'jalaali-js';

import { gregorianToJalali } from './gregorianToJalali';

describe('gregorianToJalali', () => {
  // The rows sit on year ends and leap days. 1600 takes the branch for years up to 1600: 357573
  // days make 29 cycles of 33 years, 5 blocks of 4 and 2 single years, giving 979.
  it.each([
    [2024, 3, 20, { jy: 1403, jm: 1, jd: 1 }],
    [2024, 3, 19, { jy: 1402, jm: 12, jd: 29 }],
    [2025, 3, 21, { jy: 1404, jm: 1, jd: 1 }],
    [1999, 12, 31, { jy: 1378, jm: 10, jd: 10 }],
    [2026, 12, 16, { jy: 1405, jm: 9, jd: 25 }],
    [2025, 3, 20, { jy: 1403, jm: 12, jd: 30 }],
    [1600, 3, 21, { jy: 979, jm: 1, jd: 1 }],
  ])('%i-%i-%i', (gy, gm, gd, expected) => {
    expect(gregorianToJalali(gy, gm, gd)).toEqual(expected);
  });

  it('agrees with jalaali-js on every day from 1990 to 2060', () => {
    const mismatches: string[] = [];
    const day = new Date(Date.UTC(1990, 0, 1));
    while (day.getUTCFullYear() < 2060) {
      const gy = day.getUTCFullYear();
      const gm = day.getUTCMonth() + 1;
      const gd = day.getUTCDate();
      const ours = gregorianToJalali(gy, gm, gd);
      const theirs = toJalaali(gy, gm, gd);
      if (ours.jy !== theirs.jy || ours.jm !== theirs.jm || ours.jd !== theirs.jd) {
        mismatches.push(`${gy}-${gm}-${gd}`);
      }
      // Stepping in UTC keeps daylight saving from skipping or repeating a day.
      day.setUTCDate(day.getUTCDate() + 1);
    }
    expect(mismatches).toEqual([]);
  });
});
