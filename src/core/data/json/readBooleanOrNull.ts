import { JsonShapeError } from './JsonShapeError';

/** A JSON boolean, or null when the key is missing or null; any other kind throws. */
export function readBooleanOrNull(obj: Record<string, unknown>, key: string): boolean | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw new JsonShapeError(`"${key}" must be a boolean or null`);
}
