/*
 * Checks the countdown texts at fixed distances before and after the end of a sale, with a
 * constant `now` so that the clock plays no part.
 */
import { saleCountdownTexts } from './saleCountdownTexts';

const now = new Date(2024, 5, 10, 12, 0, 0);
const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

/**
 * Joined with colons so that an empty days text shows: five hours ahead gives ':5:0:0', with
 * nothing before the first colon.
 */
function shown(offset: number): string {
  const { days, hours, minutes, seconds } = saleCountdownTexts(
    new Date(now.getTime() + offset),
    now,
  );
  return `${days}:${hours}:${minutes}:${seconds}`;
}

describe('saleCountdownTexts', () => {
  it.each([
    ['1 day, 2 hours, 3 minutes and 4 seconds ahead', d + 2 * h + 3 * m + 4 * s, '1:2:3:4'],
    ['5 hours ahead', 5 * h, ':5:0:0'],
    ['two-digit parts keep both digits', 12 * d + 23 * h + 45 * m + 59 * s, '12:23:45:59'],
    ['a part of a second rounds down', 59 * s + 999, ':0:0:59'],
    ['the end itself', 0, ':0:0:0'],
    ['past the end by less than a day: no sign', -(2 * h + 3 * m + 4 * s), ':2:3:4'],
    ['past the end by a day and more: minus on the days', -(d + 2 * h + 3 * m + 4 * s), '-1:2:3:4'],
    ['ten days ahead', 10 * d, '10:0:0:0'],
  ])('%s', (_case, offset, expected) => {
    expect(shown(offset)).toBe(expected);
  });
});
