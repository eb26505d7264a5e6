/*
 * Pins the text form of each kind of JSON value, including the word "null" for lists, objects and
 * missing keys.
 */
import { readTextForm } from './readTextForm';

const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('readTextForm', () => {
  // JSON.parse already drops the zero of 4.0, while 1e21 keeps its digits only through BigInt.
  it.each([
    ['{"v": " 12.50 "}', ' 12.50 '],
    ['{"v": ""}', ''],
    ['{"v": 9900}', '9900'],
    ['{"v": -12}', '-12'],
    ['{"v": 4.5}', '4.5'],
    ['{"v": 4.0}', '4'],
    ['{"v": 1000000000000000000000}', '1000000000000000000000'],
    ['{"v": true}', 'true'],
    ['{"v": false}', 'false'],
    ['{"v": null}', 'null'],
    ['{}', 'null'],
    ['{"v": [1]}', 'null'],
    ['{"v": {"a": 1}}', 'null'],
  ])('%s gives %p', (text, expected) => {
    expect(readTextForm(parsed(text), 'v')).toBe(expected);
  });
});
