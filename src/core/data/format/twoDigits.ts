/**
 * Pads to at least two characters; longer numbers stay whole.
 */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
