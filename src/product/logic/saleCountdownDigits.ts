import { twoDigits } from '../../core/data/format/twoDigits';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * The four boxes of a product's sale countdown at `now`: the days as signed decimal text, the
 * rest as two digits. Each unit is cut toward zero and keeps the sign of the span, so after the end
 * the boxes count the time since it, the days with a minus sign once a whole day has passed.
 */
export function saleCountdownDigits(
  end: Date,
  now: Date,
): { days: string; hours: string; minutes: string; seconds: string } {
  const remaining = end.getTime() - now.getTime();
  const days = Math.trunc(remaining / day);
  const hours = Math.trunc(remaining / hour);
  const minutes = Math.trunc(remaining / minute);
  const seconds = Math.trunc(remaining / second);
  return {
    // `+ 0` turns the -0 of a span just past the end into 0.
    days: String(days + 0),
    hours: twoDigits(Math.abs(hours - days * 24)),
    minutes: twoDigits(Math.abs(minutes - hours * 60)),
    seconds: twoDigits(Math.abs(seconds - minutes * 60)),
  };
}
