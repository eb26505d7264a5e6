import { JsonShapeError } from './JsonShapeError';

/** A JSON string as sent (untrimmed), or null when the key is missing or null. */
export function readStringOrNull(obj: Record<string, unknown>, key: string): string | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new JsonShapeError(`"${key}" must be a string or null`);
}
