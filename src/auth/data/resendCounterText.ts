import { twoDigits } from '../../core/data/format/twoDigits';

/** The resend counter as the code screens show it: 00:60, 00:59 ... 00:09 ... 00:00. */
export function resendCounterText(counter: number): string {
  return `00:${twoDigits(counter)}`;
}
