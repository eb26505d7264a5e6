import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { SlideModel } from '../../shop/data/SlideModel';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import { DeferredHomeImageCarousel } from './DeferredHomeImageCarousel';
import { PageDots } from './PageDots';
import { openSliderTarget } from './openSliderTarget';

/**
 * The main slider with its dots under it. Its category slides open a list only when they name the
 * category; one without a reference does nothing.
 */
export function DottedMainSlider({ slides }: { slides: readonly SlideModel[] }) {
  const [current, setCurrent] = useState(0);
  const height = percentOfScreenHeight(22, useWindowDimensions());
  return (
    <View testID="home-dotted-slider">
      <DeferredHomeImageCarousel
        slides={slides}
        height={height}
        pageFraction={0.94}
        enlarge="height"
        onTapSlide={(slide) => openSliderTarget(slide, { requireReference: true })}
        onPageChange={setCurrent}
      />
      <PageDots count={slides.length} current={current} pill />
    </View>
  );
}
