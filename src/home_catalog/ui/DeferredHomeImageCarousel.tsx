import { useContext } from 'react';
import { View } from 'react-native';

import { ShellFirstFrameContext } from '../../core/ui/shell/ShellFirstFrameContext';
import { lazyComponent } from '../../core/ui/navigation/lazyComponent';
import type { HomeImageCarouselProps } from './HomeImageCarousel';

// The carousel brings the animation and gesture libraries, the heaviest code of the home: the
// shell's first frame keeps the carousel's room and the code loads after it.
const HomeImageCarousel = lazyComponent(() =>
  import('./HomeImageCarousel').then((module) => module.HomeImageCarousel),
);

/** The home's picture carousel, drawn from the frame after the shell's first one. */
export function DeferredHomeImageCarousel({ testID, ...props }: HomeImageCarouselProps) {
  const shellDrawn = useContext(ShellFirstFrameContext);
  return (
    <View style={{ height: props.height }} testID={testID}>
      {shellDrawn && <HomeImageCarousel {...props} />}
    </View>
  );
}

/** Loads the carousel's code without drawing anything. */
DeferredHomeImageCarousel.preload = HomeImageCarousel.preload;
