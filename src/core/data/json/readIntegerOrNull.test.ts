/*
 * Separates a missing or null number, which gives null, from a value of the wrong kind, which
 * throws.
 */
import { JsonShapeError } from './JsonShapeError';
import { readIntegerOrNull } from './readIntegerOrNull';

/**
 * Goes through real JSON text, so the rows include what `JSON.parse` does to numbers.
 */
const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('readIntegerOrNull', () => {
  it.each([
    ['{"n": 7}', 7],
    ['{"n": -3}', -3],
    ['{"n": 0}', 0],
    ['{"n": null}', null],
    ['{}', null],
    // JSON.parse has already turned 4.0 into 4.
    ['{"n": 4.0}', 4],
  ])('%s gives %p', (text, expected) => {
    expect(readIntegerOrNull(parsed(text), 'n')).toBe(expected);
  });

  it.each(['{"n": "7"}', '{"n": 4.5}', '{"n": true}', '{"n": [7]}', '{"n": {}}'])(
    '%s throws',
    (text) => {
      expect(() => readIntegerOrNull(parsed(text), 'n')).toThrow(JsonShapeError);
    },
  );
});
