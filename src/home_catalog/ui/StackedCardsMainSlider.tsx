import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SlideModel } from '../../core/data/SlideModel';
import { percentOfScreenHeight } from '../../core/ui/percentOfScreenHeight';
import { PageDots } from './PageDots';
import { SlidePicture } from './SlidePicture';
import { openSliderTarget } from './openSliderTarget';
import { useScreenFocused } from './useScreenFocused';

// Room at each side for the cards stacked behind the top one.
const sideSpace = 16;
const cardAnimation = {
  type: 'timing' as const,
  duration: 300,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
};

/** The main slider as a stack of cards; the top card is swiped away to show the next. */
export function StackedCardsMainSlider({ slides }: { slides: readonly SlideModel[] }) {
  const [current, setCurrent] = useState(0);
  const { width, height: screenHeight } = useWindowDimensions();
  const focused = useScreenFocused();
  const boxHeight = percentOfScreenHeight(22, { width, height: screenHeight });
  const cardHeight = boxHeight - 20;
  return (
    <View testID="home-stacked-slider">
      <View style={[styles.box, { height: boxHeight }]}>
        <Carousel
          data={[...slides]}
          renderItem={({ item }) => (
            <SlidePicture slide={item} onTap={(slide) => openSliderTarget(slide)} />
          )}
          style={{ width: width - 2 * sideSpace, height: cardHeight }}
          loop
          autoplay={focused && slides.length > 1}
          autoplayInterval={6000}
          animation={cardAnimation}
          layout={{ type: 'horizontal-stack', visibleCount: 3, exitDirection: 'right' }}
          onSnapToItem={setCurrent}
        />
      </View>
      <PageDots count={slides.length} current={current} pill />
    </View>
  );
}

const styles = StyleSheet.create({
  // The carousel only knows left-to-right.
  box: { direction: 'ltr', justifyContent: 'center', alignItems: 'center' },
});
