/*
 * Checks how a rating becomes gold stars, including ratings outside 0 to 5.
 */
import { render, screen } from '@testing-library/react-native';

import { MaterialIcon } from '../pictures/MaterialIcon';
import { StarRating } from './StarRating';

const gold = '#FFB800';

describe('StarRating', () => {
  it.each([
    [0, 0],
    [3.9, 3],
    [4.5, 4],
    [5, 5],
    [7, 5],
    [-1, 0],
  ])('rating %p shows %p gold stars, gold first from the left', (rating, goldCount) => {
    render(<StarRating rating={rating} />);
    // Colours come in drawing order, so index 0 is star 1. For 4.5, star 5 fails `rating >= 5` and
    // four stay gold.
    const colours = screen.UNSAFE_getAllByType(MaterialIcon).map((star) => star.props.color);
    expect(colours).toHaveLength(5);
    colours.forEach((colour, i) => {
      if (i < goldCount) expect(colour).toBe(gold);
      else expect(colour).not.toBe(gold);
    });
  });
});
