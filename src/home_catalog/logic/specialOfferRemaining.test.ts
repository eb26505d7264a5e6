/*
 * Checks one countdown tick against a fixed clock, so the expected milliseconds are exact. The
 * first group varies how the end date is written, the second what was shown when the end has
 * passed.
 */
import { specialOfferRemaining } from './specialOfferRemaining';

const second = 1000;
const day = 24 * 60 * 60 * second;
// Local wall-clock times: the store writes its dates without a zone.
const now = new Date(2030, 0, 1, 12, 0, 0);

describe('specialOfferRemaining reads the offer end', () => {
  it.each([
    ['a space between date and time', '2030-01-02 12:00:00', day],
    ['a "T" between date and time', '2030-01-02T12:00:00', day],
    ['hours and minutes only', '2030-01-01T12:30', 30 * 60 * second],
    ['a date alone, meaning midnight', '2030-01-02', 12 * 60 * 60 * second],
    ['fractional seconds', '2030-01-01 12:00:01.500', 1500],
    ['Persian digits', '۲۰۳۰-۰۱-۰۱ ۱۲:۰۰:۱۰', 10 * second],
  ])('with %s', (_case, date, expected) => {
    // With nothing shown before, a number can only come from the date itself.
    expect(specialOfferRemaining(date, now, null)).toBe(expected);
  });

  it('honours a zone when the store writes one', () => {
    // toISOString writes the time in UTC with a closing Z, so reading it as local time would be
    // off wherever the local zone is not UTC.
    const end = new Date(now.getTime() + 90 * second);
    expect(specialOfferRemaining(end.toISOString(), now, null)).toBe(90 * second);
  });

  it.each([
    ['no date', null],
    ['the text "null"', 'null'],
    ['a word', 'soon'],
    ['a day that does not exist', '2030-02-30 10:00:00'],
    ['a Jalali date', '1408/10/11'],
  ])('keeps what is shown for %s', (_case, date) => {
    expect(specialOfferRemaining(date, now, null)).toBeNull();
    // 4000 must come back unchanged, neither cleared nor counted down.
    expect(specialOfferRemaining(date, now, 4000)).toBe(4000);
  });
});

describe('specialOfferRemaining at the end of the offer', () => {
  // The first row ends exactly now: 0 ms left is already the end, so 1200 becomes 0.
  it.each([
    ['a countdown that was showing rests at zero', '2030-01-01 12:00:00', 1200, 0],
    ['and stays there afterwards', '2030-01-01 11:59:00', 0, 0],
    ['an offer already over when the page opened shows nothing', '2030-01-01 11:00:00', null, null],
  ])('%s', (_case, date, shown, expected) => {
    expect(specialOfferRemaining(date, now, shown)).toBe(expected);
  });
});
