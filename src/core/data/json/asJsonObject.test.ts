/*
 * Checks that an object comes back as the same reference, not a copy, and that other kinds throw.
 */
import { JsonShapeError } from './JsonShapeError';
import { asJsonObject } from './asJsonObject';

describe('asJsonObject', () => {
  it('passes an object through', () => {
    const obj = { a: 1 };
    expect(asJsonObject(obj)).toBe(obj);
  });

  // Each value sits in its own row array; a bare `[1]` would be spread and arrive as 1.
  it.each([[null], [[1]], ['{}'], [3], [true], [undefined]])('throws for %p', (value) => {
    expect(() => asJsonObject(value)).toThrow(JsonShapeError);
  });
});
