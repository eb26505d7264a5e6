/** A countdown box shows its value without one leading zero: 07 as 7, 00 as 0, a 0 day as nothing. */
export function countdownBoxValue(value: string): string {
  return value.startsWith('0') ? value.slice(1) : value;
}
