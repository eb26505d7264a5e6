/*
 * Shows the slides in a looping carousel whose stacked look comes from stackedCardsAnimation, with
 * page dots below. The carousel moves the cards itself and reports the slide it settles on, which
 * is kept only to mark the current dot. A tap goes through SlidePicture to openSliderTarget.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SlideModel } from '../../core/data/SlideModel';
import { percentOfScreenHeight } from '../../core/ui/percentOfScreenHeight';
import { PageDots } from './PageDots';
import { SlidePicture } from './SlidePicture';
import { openSliderTarget } from './openSliderTarget';
import { stackedCardsAnimation } from './stackedCardsAnimation';
import { useScreenFocused } from './useScreenFocused';

const cardAnimation = {
  type: 'timing' as const,
  duration: 300,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
};

/** The main slider as a stack of cards; the top card is swiped away to show the next. */
export function StackedCardsMainSlider({ slides }: { slides: readonly SlideModel[] }) {
  const [current, setCurrent] = useState(0);
  const { width, height: screenHeight } = useWindowDimensions();
  // Autoplay stops while another page or tab is shown, and a single slide does not autoplay at
  // all.
  const focused = useScreenFocused();
  // For a box 185 high the card gets 165.
  const boxHeight = percentOfScreenHeight(22, { width, height: screenHeight });
  // The 20 left under a card is where the cards waiting behind it peek out.
  const cardHeight = boxHeight - 20;
  // Memoised so that a redraw, such as the one after each snap, passes the carousel the same
  // function; a new one is built only when the window's size or the number of slides changes.
  const itemAnimation = useMemo(
    () => stackedCardsAnimation({ width, cardHeight, boxHeight, count: slides.length }),
    [width, cardHeight, boxHeight, slides.length],
  );
  return (
    <View testID="home-stacked-slider">
      <View style={styles.box}>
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
          onSnapToItem={setCurrent}
        />
      </View>
      <PageDots count={slides.length} current={current} pill />
    </View>
  );
}

const styles = StyleSheet.create({
  // The carousel only knows left-to-right.
  box: { direction: 'ltr' },
});
