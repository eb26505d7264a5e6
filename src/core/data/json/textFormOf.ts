/**
 * A JSON value as text, whatever kind the store chose for it: prices and counts come as strings
 * from some endpoints and as numbers from others. Null, a missing value and kinds that have no
 * sensible text (lists, objects) all give the four letters "null", which `hasText` counts as absent.
 */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) {
    // String() switches to exponent notation from 1e21 on; an integer keeps its digits.
    if (Number.isInteger(value) && !Number.isSafeInteger(value)) return BigInt(value).toString();
    return String(value);
  }
  return 'null';
}
