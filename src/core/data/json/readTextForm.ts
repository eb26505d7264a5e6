import { textFormOf } from './textFormOf';

/** The value under a key as text (see `textFormOf`); a missing key gives "null". */
export function readTextForm(obj: Record<string, unknown>, key: string): string {
  return textFormOf(obj[key]);
}
