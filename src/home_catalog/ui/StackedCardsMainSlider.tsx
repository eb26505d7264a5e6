import { useContext, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SlideModel } from '../../shop/data/SlideModel';
import { ShellFirstFrameContext } from '../../core/ui/shell/ShellFirstFrameContext';
import { lazyComponent } from '../../core/ui/navigation/lazyComponent';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import { PageDots } from './PageDots';
import { leftToRightLayout } from '../../core/ui/theme/layoutDirection';

// Like the home's other carousels, its code loads after the shell's first frame, which keeps
// the cards' room.
const StackedCardsCarousel = lazyComponent(() =>
  import('./StackedCardsCarousel').then((module) => module.StackedCardsCarousel),
);

/** The main slider as a stack of cards; the top card is swiped away to show the next. */
export function StackedCardsMainSlider({ slides }: { slides: readonly SlideModel[] }) {
  const [current, setCurrent] = useState(0);
  const shellDrawn = useContext(ShellFirstFrameContext);
  const boxHeight = percentOfScreenHeight(22, useWindowDimensions());
  // The 20 left under a card is where the cards waiting behind it peek out.
  const cardHeight = boxHeight - 20;
  return (
    <View testID="home-stacked-slider">
      <View style={[styles.box, { height: boxHeight }]}>
        {shellDrawn && (
          <StackedCardsCarousel
            slides={slides}
            boxHeight={boxHeight}
            cardHeight={cardHeight}
            onPageChange={setCurrent}
          />
        )}
      </View>
      <PageDots count={slides.length} current={current} pill />
    </View>
  );
}

const styles = StyleSheet.create({
  // The carousel only knows left-to-right.
  box: { ...leftToRightLayout },
});

/** Loads the cards' code without drawing anything. */
StackedCardsMainSlider.preload = StackedCardsCarousel.preload;
