/*
 * Holds the expected shapes of the store's JSON answers and the checks that apply them. A shape
 * maps each key to a kind; `assertShape` walks it and leaves the judgement of a single value to
 * `hasKind`. `parseStoreDate` does the same for date text and also returns the date.
 */
import assert from 'node:assert/strict';

/** The kinds the app's parsers insist on; a wrong kind fails a whole list in the app. */
export type Kind = 'integer' | 'text' | 'text?' | 'integer?' | 'boolean' | 'list' | 'object';

/**
 * Kinds with a question mark allow null but not undefined.
 */
function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'integer':
      return Number.isInteger(value);
    case 'integer?':
      return value === null || Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'text?':
      return value === null || typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
      // `typeof` gives 'object' for null and for lists too, so both are excluded.
      return value !== null && typeof value === 'object' && !Array.isArray(value);
  }
}

/** The object has exactly these keys, in this order, each of its kind. */
export function assertShape(value: unknown, shape: Record<string, Kind>, where: string): void {
  assert.ok(value !== null && typeof value === 'object', `${where}: not an object`);
  // Checked first, so a missing or extra key is reported as such.
  assert.deepEqual(Object.keys(value), Object.keys(shape), `${where}: keys`);
  for (const [key, kind] of Object.entries(shape)) {
    const entry: unknown = (value as Record<string, unknown>)[key];
    assert.ok(
      hasKind(entry, kind),
      `${where}.${key} should be ${kind}, is ${JSON.stringify(entry)}`,
    );
  }
}

export const productSummaryShape: Record<string, Kind> = {
  id: 'integer',
  title: 'text',
  image: 'text',
  regular_price: 'text',
  price: 'text',
  percentage: 'text',
  rating: 'text',
  stock_quantity: 'text?',
  time_end_sale: 'text?',
  total_sale: 'text',
  type: 'text',
  stock_status: 'text',
};

export const categoryShape: Record<string, Kind> = {
  description: 'text',
  excerpt_description: 'text',
  id: 'integer',
  image: 'text',
  name: 'text',
  parent: 'integer',
  slug: 'text',
  count_post: 'integer',
  count_product: 'integer',
};

export const commentShape: Record<string, Kind> = {
  id: 'text',
  img: 'text',
  comment_author: 'text',
  comment_date: 'text',
  comment_content: 'text',
  parent_id: 'text',
  count_like: 'integer',
  count_dislike: 'integer',
};

/** "2024-12-16 10:00:00" as the app reads it: local wall-clock time. */
export function parseStoreDate(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  assert.ok(match, `not a store date: ${text}`);
  // The first entry is the whole match, which converts to NaN, so it is skipped.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  // `Date` counts months from 0: December, 12 in the text, is passed as 11.
  return new Date(y, mo - 1, d, h, mi, s);
}
