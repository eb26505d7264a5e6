import type { ViewStyle } from 'react-native';

export interface StackedCardsSize {
  /** Of one card, which is as wide as the screen. */
  width: number;
  cardHeight: number;
  /** Each carousel item is this high, its card at the top and room for the peeks below. */
  boxHeight: number;
  count: number;
}

// How much of each waiting card shows under the one before it, and how much smaller it is.
const peek = 8;
const scaleStep = 0.05;

/**
 * The stacked main slider's look of one card at its carousel offset: 0 is the card shown, 1, 2 ...
 * the cards waiting behind it, each a little smaller and peeking out below, and -1 the card that
 * has just been swiped off to the left. The shown card must draw and take taps above the ones
 * behind it, so the z order follows the offset alone and never ties.
 */
export function stackedCardsAnimation({ width, cardHeight, boxHeight, count }: StackedCardsSize) {
  // The carousel keeps this many cards on the waiting side; past it a card wraps round to the back.
  const waiting = Math.max(1, Math.round((count - 1) / 2));
  return (offset: number): ViewStyle => {
    'worklet';
    const depth = clamp(offset, 0, waiting);
    const scale = 1 - depth * scaleStep;
    // An item shrinks about its middle; the card, at its top, is moved down again until its lower
    // edge shows `peek` below the card before it.
    const translateY = depth * peek + (1 - scale) * (cardHeight - boxHeight / 2);
    const translateX = clamp(offset, -1, 0) * width;
    // The card that wraps round to the back fades in there instead of popping up.
    const opacity = 1 - clamp((offset - waiting) * 2, 0, 1);
    return {
      zIndex: Math.round((count - offset) * 100),
      opacity,
      transform: [{ translateX }, { translateY }, { scale }],
    };
  };
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}
