import { twoDigits } from '../../core/data/format/twoDigits';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Whole units of a signed span, cut toward zero (a span 90 minutes in the past is -1 hour).
function whole(span: number, unit: number): number {
  return Math.trunc(span / unit);
}

// The product cards write the countdown without leading zeros, so 0 days is no text at all.
function withoutLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/**
 * The four parts of a product card's sale countdown at `now`. Past the end the parts count up
 * again, the days with a minus sign once a whole day has passed.
 */
export function saleCountdownTexts(
  end: Date,
  now: Date,
): { days: string; hours: string; minutes: string; seconds: string } {
  const remaining = end.getTime() - now.getTime();
  const days = whole(remaining, day);
  const hours = whole(remaining, hour);
  const minutes = whole(remaining, minute);
  const seconds = whole(remaining, second);
  return {
    // `+ 0` turns the -0 of a span just past the end into 0.
    days: withoutLeadingZero(String(days + 0)),
    hours: withoutLeadingZero(twoDigits(Math.abs(hours - days * 24))),
    minutes: withoutLeadingZero(twoDigits(Math.abs(minutes - hours * 60))),
    seconds: withoutLeadingZero(twoDigits(Math.abs(seconds - minutes * 60))),
  };
}
