import { hasText } from '../../core/data/format/hasText';
import { parseStoreDate } from '../../core/data/format/parseStoreDate';

/**
 * One tick of the special offer's countdown: the milliseconds left until `date`, given what the
 * countdown shows now (`shown`, null while it shows nothing). A date that cannot be read keeps
 * what is shown. Past the end a running countdown rests at 0 rather than on whatever the last tick
 * before the end left (timer ticks drift, so that could be a second or more); a countdown that
 * never started stays hidden.
 */
export function specialOfferRemaining(
  date: string | null | undefined,
  now: Date,
  shown: number | null,
): number | null {
  if (!hasText(date)) return shown;
  const end = parseStoreDate(date);
  if (!end) return shown;
  const remaining = end.getTime() - now.getTime();
  if (remaining > 0) return remaining;
  return shown === null ? null : 0;
}
