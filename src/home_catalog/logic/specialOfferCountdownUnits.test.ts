/*
 * Checks how a remaining time is split into countdown boxes. The table passes the split values
 * through countdownBoxValue as well, and the last test looks at them before that step.
 */
import { countdownBoxValue } from './countdownBoxValue';
import { specialOfferCountdownUnits } from './specialOfferCountdownUnits';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The four boxes as a shopper reads them, seconds first. */
function shown(remaining: number) {
  const units = specialOfferCountdownUnits(remaining);
  return [units.seconds, units.minutes, units.hours, units.days].map(countdownBoxValue);
}

describe('the special offer countdown boxes', () => {
  // 4 seconds and 999 ms are 4999 ms, which floors to 4 seconds. The raw '04' is then shown as
  // '4', and a day value of '0' as an empty text.
  it.each([
    [
      '1 day 2 hours 3 minutes 4 seconds',
      day + 2 * hour + 3 * minute + 4 * second,
      ['4', '3', '2', '1'],
    ],
    ['a part second counts as none', 4 * second + 999, ['4', '0', '0', '']],
    [
      'two-digit values stay whole',
      12 * day + 23 * hour + 59 * minute + 59 * second,
      ['59', '59', '23', '12'],
    ],
    ['ten of each', 10 * day + 10 * hour + 10 * minute + 10 * second, ['10', '10', '10', '10']],
    ['the end: zeros and an empty day box', 0, ['0', '0', '0', '']],
    ['a hundred days', 100 * day, ['0', '0', '0', '100']],
  ])('%s', (_case, remaining, expected) => {
    expect(shown(remaining)).toEqual(expected);
  });

  it('gives the raw two-digit values to the boxes', () => {
    // 425000 ms is 7 whole minutes, and 425 seconds modulo 60 leaves '05'.
    expect(specialOfferCountdownUnits(7 * minute + 5 * second)).toEqual({
      seconds: '05',
      minutes: '07',
      hours: '00',
      days: '0',
    });
  });
});
