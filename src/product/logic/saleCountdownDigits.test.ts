/*
 * Checks the countdown from time span to displayed text by running saleCountdownDigits and then
 * countdownDigitBoxText on each unit. A fixed `now` keeps the cases independent of the clock.
 */
import { countdownDigitBoxText } from './countdownDigitBoxText';
import { saleCountdownDigits } from './saleCountdownDigits';

const now = new Date(2024, 4, 1, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** What the four boxes show, days first. */
const boxes = (span: number) => {
  // A negative span puts the end of the sale before `now`.
  const digits = saleCountdownDigits(new Date(now.getTime() + span), now);
  return [digits.days, digits.hours, digits.minutes, digits.seconds].map(countdownDigitBoxText);
};

// Zero days show as an empty box, while zero in the other units shows as 0. Two days and an hour
// past the end gives -2 days and -49 hours; -49 + 48 is -1, shown as 1.
describe('the sale countdown boxes', () => {
  it.each([
    [
      '1 day, 2 hours, 3 minutes and 4 seconds',
      day + 2 * hour + 3 * minute + 4 * second,
      ['1', '2', '3', '4'],
    ],
    ['5 minutes', 5 * minute, ['', '0', '5', '0']],
    ['12 days and 45 seconds', 12 * day + 45 * second, ['12', '0', '0', '45']],
    ['30 seconds past the end', -30 * second, ['', '0', '0', '30']],
    ['two days and an hour past the end', -(2 * day + hour), ['-2', '1', '0', '0']],
    ['the end itself', 0, ['', '0', '0', '0']],
  ])('for %s show %p', (_case, span, expected) => {
    expect(boxes(span)).toEqual(expected);
  });
});
