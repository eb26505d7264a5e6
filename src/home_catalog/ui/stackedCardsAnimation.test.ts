/*
 * Checks the card style at chosen carousel offsets, without drawing a carousel: first the stacking
 * order, then opacity, place and size.
 */
import { stackedCardsAnimation } from './stackedCardsAnimation';

const width = 390;
/**
 * The box is 20 higher than the card, the same room StackedCardsMainSlider leaves for the peeks.
 */
const size = { width, cardHeight: 165, boxHeight: 185 };

describe('stackedCardsAnimation', () => {
  // The carousel's offsets: 0 the card shown, 1 and 2 the next ones, -1 the one just swiped away.
  it.each([2, 3, 5, 8])(
    'keeps the card shown above every card waiting behind it (%p slides)',
    (count) => {
      const style = stackedCardsAnimation({ ...size, count });
      // With five slides the offsets -0.5, 0, 0.5, 1 and 2 give 550, 500, 450, 400 and 300.
      const z = (offset: number) => style(offset).zIndex as number;
      expect(z(0)).toBeGreaterThan(z(0.5));
      expect(z(0.5)).toBeGreaterThan(z(1));
      expect(z(1)).toBeGreaterThan(z(2));
      // The card leaving stays on top while it slides away.
      expect(z(-0.5)).toBeGreaterThan(z(0));
    },
  );

  it('draws the card shown whole and in place, the next ones smaller behind it, the one gone off screen', () => {
    const style = stackedCardsAnimation({ ...size, count: 5 });
    // Merges the list of single transforms into one object, so each can be read by name.
    const transform = (offset: number) =>
      Object.assign({}, ...(style(offset).transform as object[])) as {
        translateX: number;
        translateY: number;
        scale: number;
      };
    expect(style(0).opacity).toBe(1);
    expect(transform(0)).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    expect(transform(1).scale).toBeLessThan(1);
    // Needs enough slides: five let depth reach 2, giving 0.9 against 0.95, while two would stop
    // it at 1.
    expect(transform(2).scale).toBeLessThan(transform(1).scale);
    expect(transform(1).translateX).toBe(0);
    expect(Math.abs(transform(-1).translateX)).toBeGreaterThanOrEqual(width);
  });
});
