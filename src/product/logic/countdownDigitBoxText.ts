/** A countdown box drops one leading zero: 07 shows as 7, 00 as 0, and 0 days as an empty box. */
export function countdownDigitBoxText(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}
