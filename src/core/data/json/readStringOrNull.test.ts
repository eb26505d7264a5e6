/*
 * Checks that a text under a key comes back untrimmed, that a missing or null value gives null,
 * and that other JSON kinds throw `JsonShapeError`.
 */
import { JsonShapeError } from './JsonShapeError';
import { readStringOrNull } from './readStringOrNull';

const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('readStringOrNull', () => {
  // An empty text stays an empty text and is not turned into null.
  it.each([
    ['{"s": " a "}', ' a '],
    ['{"s": ""}', ''],
    ['{"s": null}', null],
    ['{}', null],
  ])('%s gives %p', (text, expected) => {
    expect(readStringOrNull(parsed(text), 's')).toBe(expected);
  });

  it.each(['{"s": 12}', '{"s": false}', '{"s": ["a"]}', '{"s": {"a": 1}}'])('%s throws', (text) => {
    expect(() => readStringOrNull(parsed(text), 's')).toThrow(JsonShapeError);
  });
});
