import { twoDigits } from '../../core/data/format/twoDigits';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * The four boxes of the special offer's countdown for a remaining time: seconds, minutes and
 * hours as two digits, whole days as plain digits.
 */
export function specialOfferCountdownUnits(remainingMs: number): {
  seconds: string;
  minutes: string;
  hours: string;
  days: string;
} {
  const left = Math.max(0, remainingMs);
  return {
    seconds: twoDigits(Math.floor(left / second) % 60),
    minutes: twoDigits(Math.floor(left / minute) % 60),
    hours: twoDigits(Math.floor(left / hour) % 24),
    days: String(Math.floor(left / day)),
  };
}
