/*
 * These tests render `MaterialIcon` and inspect the vector paths and the flattened style of its
 * outer box. They check colour and size, when a glyph is mirrored, and the empty box left for an
 * unknown code point.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { MaterialIcon } from './MaterialIcon';

/**
 * The transform sits in a nested style array, so the style is flattened first. An icon without a
 * transform is read as an empty list and gives false; a mirrored one serialises to
 * `[{"scaleX":-1}]` and gives true.
 */
function isMirrored(testID: string): boolean {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return JSON.stringify(transform ?? []).includes('"scaleX":-1');
}

describe('MaterialIcon', () => {
  it('draws the glyph of its code point in its colour and size', () => {
    render(<MaterialIcon codePoint={0xf647} size={16} color="#123456" testID="close" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    // Comparing the whole list also pins the number of paths: this glyph has exactly one, and it
    // carries the given colour rather than the theme's.
    expect(paths.map((shape) => shape.props.fill)).toEqual(['#123456']);
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({
      width: 16,
      height: 16,
    });
  });

  // The same arrow appears with `undefined` and with `false`, since the two differ: `undefined`
  // falls back to the glyph's own flag, while `false` overrides it. The second `%s` prints the
  // code point in decimal, so 0xe09b shows as 57499.
  it.each([
    ['an arrow along the reading direction', 0xe09b, undefined, true],
    ['a glyph without direction', 0xf647, undefined, false],
    ['an arrow asked not to mirror', 0xe09b, false, false],
  ])('mirrors %s: %s', (_case, codePoint, mirrored, expected) => {
    render(<MaterialIcon codePoint={codePoint} mirrored={mirrored} testID="icon" />);
    expect(isMirrored('icon')).toBe(expected);
  });

  it('keeps an empty place for a code point it does not know', () => {
    // This code point has to stay out of the glyph table for the test to mean anything.
    render(<MaterialIcon codePoint={0x1234} size={20} testID="unknown" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('unknown').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
  });
});
