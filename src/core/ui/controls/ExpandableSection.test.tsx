/*
 * Drives the section's animation with fake timers and reads the box's height at chosen moments. A
 * test renders the section, reports a content height of 120, then moves the clock, so the heights
 * it reads lie between 0 and 120.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ExpandableSection } from './ExpandableSection';

function shownHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('section').props.style).height as number;
}

function renderSection(expand: boolean) {
  const tree = (open: boolean) => (
    <ExpandableSection expand={open} testID="section">
      <View testID="content" />
    </ExpandableSection>
  );
  const view = render(tree(expand));
  // Fired from the content's parent because `onLayout` sits on the wrapper around the children.
  // Without it the content height stays 0 and the box would be 0 high even when open.
  fireEvent(screen.getByTestId('content').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
  });
  return { flip: (open: boolean) => view.rerender(tree(open)) };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ExpandableSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens over 500 ms when created open, and closes again', () => {
    const section = renderSection(true);
    advance(250);
    expect(shownHeight()).toBeGreaterThan(0);
    expect(shownHeight()).toBeLessThan(120);
    advance(300);
    expect(shownHeight()).toBe(120);

    section.flip(false);
    advance(550);
    expect(shownHeight()).toBe(0);
  });

  it('stays closed when created closed', () => {
    renderSection(false);
    advance(600);
    expect(shownHeight()).toBe(0);
  });

  it('reverses from where it is when flipped half-way, without a jump', () => {
    const section = renderSection(true);
    advance(200);
    const halfOpen = shownHeight();
    expect(halfOpen).toBeGreaterThan(0);

    section.flip(false);
    expect(shownHeight()).toBeCloseTo(halfOpen, 0);
    // After 200 of 500 ms progress is 0.4, so the way back takes 500 * 0.4 = 200 ms; 100 + 120 ms
    // covers it.
    advance(100);
    expect(shownHeight()).toBeLessThan(halfOpen);
    // Only the 200 ms travelled have to be undone.
    advance(120);
    expect(shownHeight()).toBe(0);
  });
});
