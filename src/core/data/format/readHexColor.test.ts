/*
 * Every "#" is dropped before the digits are counted, so "##00B21D" passes; three-digit and
 * eight-digit colours give null.
 */
import { readHexColor } from './readHexColor';

describe('readHexColor', () => {
  it.each([
    ['#E6123D', '#E6123D'],
    ['E6123D', '#E6123D'],
    ['#00b21d', '#00B21D'],
    ['##00B21D', '#00B21D'],
    ['red', null],
    ['#FFF', null],
    ['#E6123D80', null],
    ['', null],
    ['null', null],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(readHexColor(text)).toBe(expected);
  });
});
