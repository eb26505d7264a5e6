/*
 * Narrows an unknown JSON value to an object or throws a `JsonShapeError` naming the kind it got.
 */
import { JsonShapeError } from './JsonShapeError';

export function asJsonObject(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonShapeError(`expected a JSON object, got ${describeJsonKind(value)}`);
  }
  return value as Record<string, unknown>;
}

/**
 * Null and lists are tested first because `typeof` calls both of them "object".
 */
function describeJsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}
