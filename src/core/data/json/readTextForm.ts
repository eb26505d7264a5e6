/**
 * The value of a key as text, whatever JSON kind the store chose for it: prices and counts come as
 * strings from some endpoints and as numbers from others. Missing, null, and kinds that have no
 * sensible text (lists, objects) all give the four letters "null", which `hasText` counts as absent.
 */
export function readTextForm(obj: Record<string, unknown>, key: string): string {
  const value = obj[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) {
    // String() switches to exponent notation from 1e21 on; an integer keeps its digits.
    if (Number.isInteger(value) && !Number.isSafeInteger(value)) return BigInt(value).toString();
    return String(value);
  }
  return 'null';
}
