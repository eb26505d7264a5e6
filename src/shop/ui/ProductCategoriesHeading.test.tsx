/*
 * Checks the heading through the props of its drawn SVG elements: its size, the two lines of text
 * and the arrow.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { ProductCategoriesHeading } from './ProductCategoriesHeading';

describe('ProductCategoriesHeading', () => {
  it('draws the two words in dark grey and the arrow in the given colour, 82 by 44 to its height', () => {
    render(<ProductCategoriesHeading color="#E6123D" size={50} />);
    const picture = screen.UNSAFE_getByType(Svg).props;
    expect(picture.height).toBe(50);
    // 50 * 82 / 44 is about 93.18; the comparison allows for floating-point rounding.
    expect(picture.width).toBeCloseTo((50 * 82) / 44);
    const lines = screen.UNSAFE_getAllByType(SvgText);
    expect(lines.map((line) => [line.props.children, line.props.fill])).toEqual([
      ['دسته بندی', '#4A4A4A'],
      ['محصولات', '#4A4A4A'],
    ]);
    // `UNSAFE_getByType` also fails unless there is exactly one Path.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#E6123D');
  });
});
