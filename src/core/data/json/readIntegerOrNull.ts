import { JsonShapeError } from './JsonShapeError';

/**
 * A JSON integer, or null when the key is missing or null. JavaScript has already read a JSON 4.0
 * as 4, so such a value passes as the integer it equals; 4.5 or the text "4" does not.
 */
export function readIntegerOrNull(obj: Record<string, unknown>, key: string): number | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonShapeError(`"${key}" must be an integer or null`);
}
