import { readJsonList } from './readJsonList';

/**
 * The list under a key parsed item by item, or null when the key is missing or null. A value that
 * is not a list, or one item that does not parse, throws: the whole answer is then refused.
 */
export function readListOrNull<T>(
  obj: Record<string, unknown>,
  key: string,
  parseItem: (item: unknown) => T,
): T[] | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  return readJsonList(value, parseItem);
}
