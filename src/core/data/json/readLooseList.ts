import { JsonShapeError } from './JsonShapeError';

/**
 * The list under a key, item by item, or null when the value is not a JSON list. An item its
 * model cannot read is left out, so one bad product in a home strip does not empty the strip or
 * drop the rest of the settings.
 */
export function readLooseList<T>(
  obj: Record<string, unknown>,
  key: string,
  parseItem: (item: unknown) => T,
): T[] | null {
  const value = obj[key];
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (const item of value) {
    try {
      items.push(parseItem(item));
    } catch (error) {
      if (!(error instanceof JsonShapeError)) throw error;
    }
  }
  return items;
}
