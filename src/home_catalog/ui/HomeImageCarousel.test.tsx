/*
 * Checks the home carousel's autoplay and its right-to-left order through the props it gives the
 * carousel library. The library is replaced by a test double that records its draws in
 * `carouselDraws`; a fake page supplies the focus events. Each test renders, triggers an event and
 * reads the latest draw or the callbacks.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SlideModel } from '../../shop/data/SlideModel';
import { HomeImageCarousel } from './HomeImageCarousel';
import { carouselDraws } from '../../testing/carouselStandIn';

// Jest hoists this above the imports, so the component under test already receives the double when
// it loads.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('../../testing/carouselStandIn'),
);

const slides = ['a', 'b', 'c'].map((name) => new SlideModel('product', name, `${name}.jpg`));
/**
 * A function, not a value, because a redraw adds a new entry and the test needs the newest one.
 */
const lastDraw = () => carouselDraws[carouselDraws.length - 1];

/** A page that the test shows and covers by hand. */
function fakePage() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so one that asks `isFocused()` gets the new
    // answer; `act` flushes the redraw before the next check.
    focused = type === 'focus';
    act(() => listeners.get(type)?.forEach((listener) => listener()));
  };
  return { navigation, emit };
}

function renderCarousel(page = fakePage()) {
  const onTapSlide = jest.fn();
  const onPageChange = jest.fn();
  render(
    <NavigationContext.Provider value={page.navigation as never}>
      <HomeImageCarousel
        slides={slides}
        height={180}
        pageFraction={0.9}
        enlarge="scale"
        onTapSlide={onTapSlide}
        onPageChange={onPageChange}
      />
    </NavigationContext.Provider>,
  );
  return { onTapSlide, onPageChange, page };
}

// The record is shared by all tests of the module, so it is emptied in place to keep draws from
// leaking into the next test.
afterEach(() => {
  carouselDraws.length = 0;
});

describe('HomeImageCarousel', () => {
  it('plays every 6 s only while its page is shown', () => {
    const { page } = renderCarousel();
    expect(lastDraw()).toMatchObject({ autoplay: true, autoplayInterval: 6000, loop: true });

    page.emit('blur');
    expect(lastDraw().autoplay).toBe(false);
    page.emit('focus');
    expect(lastDraw().autoplay).toBe(true);
  });

  it('runs right to left but reports pages and taps in the store order', () => {
    const { onTapSlide, onPageChange } = renderCarousel();
    const draw = lastDraw();
    // Reversed and played backwards: the first slide shows first, the second comes in from the left.
    expect(draw.data.map((slide: SlideModel) => slide.refrence_id)).toEqual(['c', 'b', 'a']);
    expect(draw).toMatchObject({ defaultIndex: 2, autoplayDirection: 'backward' });

    // With three slides the last index is 2, and the reported page is 2 minus the carousel's
    // index: 1 stays 1, while 2 becomes 0, the first slide.
    act(() => draw.onSnapToItem?.(1));
    expect(onPageChange).toHaveBeenLastCalledWith(1);
    act(() => draw.onSnapToItem?.(2));
    expect(onPageChange).toHaveBeenLastCalledWith(0);

    // A tap hands over the slide itself, so no index is converted: the picture `c.jpg` gives the
    // third slide although it is drawn from position 0.
    fireEvent.press(screen.getByTestId('home-slide:c.jpg'));
    expect(onTapSlide).toHaveBeenCalledWith(slides[2]);
  });
});
