/*
 * Shows the main slides in a carousel with page dots laid over it. The carousel reports each page
 * change into `current`, which `PageDots` reads, so the dots follow the slides.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SlideModel } from '../../shop/data/SlideModel';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import { rasterAssetImage } from '../../core/ui/pictures/rasterAssetImage';
import { DeferredHomeImageCarousel } from './DeferredHomeImageCarousel';
import { PageDots } from './PageDots';
import { openSliderTarget } from './openSliderTarget';

/** The main slider's usual look: the centre slide grown, its dots on a shape at the upper right. */
export function DefaultMainSlider({ slides }: { slides: readonly SlideModel[] }) {
  const [current, setCurrent] = useState(0);
  const height = percentOfScreenHeight(22, useWindowDimensions());
  // The shape and dots come after the carousel to be drawn on top, and ignore touches so that taps
  // and swipes there reach the slides.
  return (
    <View style={{ height }} testID="home-default-slider">
      <DeferredHomeImageCarousel
        slides={slides}
        height={height}
        pageFraction={0.9}
        enlarge="scale"
        onTapSlide={(slide) => openSliderTarget(slide)}
        onPageChange={setCurrent}
      />
      <View pointerEvents="none" style={styles.shape}>
        {rasterAssetImage(assetCatalog.sliderShape, { width: 80 })}
      </View>
      <View pointerEvents="none" style={styles.dots}>
        <PageDots count={slides.length} current={current} />
      </View>
    </View>
  );
}

/**
 * The dots are centred on the shape: it spans 36 to 116 from the right edge, they span 40 to 112,
 * and both have their middle at 76.
 */
const styles = StyleSheet.create({
  shape: { position: 'absolute', top: 10, right: 36 },
  dots: { position: 'absolute', top: 12, right: 40, width: 72, alignItems: 'center' },
});
