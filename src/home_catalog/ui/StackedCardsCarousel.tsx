/*
 * Runs the swipeable stack of slides on top of the carousel library. The library supplies each
 * card's offset, stackedCardsAnimation turns that into position, scale and depth, and a tap goes
 * to openSliderTarget. The index of the card it settles on is reported to the parent, which keeps
 * the current page.
 */
import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SlideModel } from '../../shop/data/SlideModel';
import { SlidePicture } from './SlidePicture';
import { openSliderTarget } from './openSliderTarget';
import { stackedCardsAnimation } from './stackedCardsAnimation';
import { useScreenFocused } from '../../core/ui/navigation/useScreenFocused';

const cardAnimation = {
  type: 'timing' as const,
  duration: 300,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
};

export interface StackedCardsCarouselProps {
  slides: readonly SlideModel[];
  /** Of one carousel item: its card at the top and room for the peeks below. */
  boxHeight: number;
  cardHeight: number;
  onPageChange: (index: number) => void;
}

/** The stacked main slider's cards; the top card is swiped away to show the next. */
export function StackedCardsCarousel({
  slides,
  boxHeight,
  cardHeight,
  onPageChange,
}: StackedCardsCarouselProps) {
  const { width } = useWindowDimensions();
  // Autoplay needs both a focused screen and more than one slide, so the cards rest while another
  // screen is in front.
  const focused = useScreenFocused();
  // A new style function is made only when a size or the number of slides changes, not on each
  // redraw, such as the one that follows a page change in the parent.
  const itemAnimation = useMemo(
    () => stackedCardsAnimation({ width, cardHeight, boxHeight, count: slides.length }),
    [width, cardHeight, boxHeight, slides.length],
  );
  return (
    <Carousel
      data={[...slides]}
      renderItem={({ item }) => (
        <View style={{ height: boxHeight }} pointerEvents="box-none">
          <View style={{ height: cardHeight }}>
            <SlidePicture slide={item} onTap={(slide) => openSliderTarget(slide)} />
          </View>
        </View>
      )}
      style={{ width, height: boxHeight }}
      loop
      autoplay={focused && slides.length > 1}
      autoplayInterval={6000}
      animation={cardAnimation}
      itemAnimation={itemAnimation}
      onSnapToItem={onPageChange}
    />
  );
}
