/*
 * Checks the strict list reader: order is kept, an empty list stays empty, and one bad element
 * throws.
 */
import { JsonShapeError } from './JsonShapeError';
import { asJsonObject } from './asJsonObject';
import { readJsonList } from './readJsonList';

describe('readJsonList', () => {
  const parseObject = (item: unknown) => asJsonObject(item).a;

  it('maps every element in order', () => {
    expect(readJsonList(JSON.parse('[{"a": 1}, {"a": 2}]'), parseObject)).toEqual([1, 2]);
    expect(readJsonList([], parseObject)).toEqual([]);
  });

  // The 5 is not an object, so `asJsonObject` throws and the 1 already parsed is lost with it.
  it('fails the whole list on one bad element', () => {
    expect(() => readJsonList(JSON.parse('[{"a": 1}, 5]'), parseObject)).toThrow(JsonShapeError);
  });

  it.each([[null], [{}], ['[]']])('throws for a non-list %p', (value) => {
    expect(() => readJsonList(value, parseObject)).toThrow(JsonShapeError);
  });
});
