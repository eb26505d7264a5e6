import { useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing, Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { SlideModel } from '../../shop/data/SlideModel';
import { SlidePicture } from './SlidePicture';
import { useScreenFocused } from '../../core/ui/navigation/useScreenFocused';
import { leftToRightLayout } from '../../core/ui/theme/layoutDirection';

const autoplayInterval = 6000;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const slideAnimation = { type: 'timing' as const, duration: 800, easing: fastOutSlowIn };
/** The pages beside the centre one are drawn at this share of their size. */
const sideScale = 0.7;

export interface HomeImageCarouselProps {
  slides: readonly SlideModel[];
  height: number;
  /** The share of the screen width that one page takes; the neighbours peek in beside it. */
  pageFraction: number;
  /** How the centre page stands out: grown as a whole, or in height only. */
  enlarge: 'scale' | 'height';
  onTapSlide: (slide: SlideModel) => void;
  /** The index (in the store's order) of the slide that came into view. */
  onPageChange?: (index: number) => void;
  slideMargin?: number;
  testID?: string;
}

/**
 * The home page's endless picture carousel. It plays every 6 s while its page is shown, and holds
 * still while touched (the carousel's own rule) and while another tab or page covers it, since it
 * would otherwise keep sliding off-screen.
 *
 * The carousel itself only knows left-to-right. Given the slides in reverse and played backwards,
 * the next slide comes in from the left and waits on the left, as a right-to-left reader expects.
 */
export function HomeImageCarousel({
  slides,
  height,
  pageFraction,
  enlarge,
  onTapSlide,
  onPageChange,
  slideMargin = 0,
  testID,
}: HomeImageCarouselProps) {
  const { width } = useWindowDimensions();
  const focused = useScreenFocused();
  const pageWidth = width * pageFraction;
  const inset = (width - pageWidth) / 2;
  const reversed = useMemo(() => [...slides].reverse(), [slides]);
  const last = reversed.length - 1;

  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      const translateX = interpolate(value, [-1, 0, 1], [-pageWidth, 0, pageWidth]) + inset;
      const grow = interpolate(value, [-1, 0, 1], [sideScale, 1, sideScale], Extrapolation.CLAMP);
      const zIndex = Math.round(interpolate(value, [-1, 0, 1], [0, 10, 0], Extrapolation.CLAMP));
      return {
        transform:
          enlarge === 'scale'
            ? [{ translateX }, { scale: grow }]
            : [{ translateX }, { scaleY: grow }],
        zIndex,
      };
    },
    [enlarge, inset, pageWidth],
  );

  return (
    <View style={[styles.ltr, { height }]} testID={testID}>
      <Carousel
        data={reversed}
        renderItem={({ item }) => (
          <SlidePicture slide={item} onTap={onTapSlide} sideMargin={slideMargin} />
        )}
        style={{ width, height }}
        itemSize={pageWidth}
        loop
        defaultIndex={last}
        autoplay={focused && slides.length > 1}
        autoplayInterval={autoplayInterval}
        autoplayDirection="backward"
        animation={slideAnimation}
        snapMode="page"
        overscrollEnabled
        itemAnimation={itemAnimation}
        onConfigurePanGesture={letPageScroll}
        onSnapToItem={(index) => onPageChange?.(last - index)}
      />
    </View>
  );
}

/** A vertical drag over the carousel still scrolls the home page. */
function letPageScroll(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

const styles = StyleSheet.create({
  ltr: { ...leftToRightLayout, alignItems: 'center' },
});
