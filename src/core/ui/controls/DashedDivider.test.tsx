/*
 * Renders the divider, hands it a width through a layout event and counts the dashes left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DashedDivider } from './DashedDivider';

describe('DashedDivider', () => {
  // A dash needs its glyph (5) and a margin of 4 on either side: 13 across.
  it.each([
    ['the bill’s 50 in a phone-wide card', 342, 50, 26],
    ['a heading’s 12 beside its text', 113, 12, 8],
    ['50 in a box wide enough for all', 700, 50, 50],
  ])('draws no more dashes than fit: %s', (_c, width, count, drawn) => {
    render(<DashedDivider count={count} />);
    // The width is sent by hand, since the component draws every dash until it is measured: 342 /
    // 13 gives 26 of 50.
    fireEvent(screen.getByTestId('dashed-divider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
    expect(screen.queryAllByText('_')).toHaveLength(drawn);
  });
});
