import { JsonShapeError } from './JsonShapeError';

/** Parses every element of a JSON list; one element that does not parse fails the whole list. */
export function readJsonList<T>(value: unknown, itemParser: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new JsonShapeError('expected a JSON list');
  return value.map((item) => itemParser(item));
}
