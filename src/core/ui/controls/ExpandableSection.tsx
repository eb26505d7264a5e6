import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const fullDuration = 500;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export interface ExpandableSectionProps {
  /** Open (true) or closed (false); a change animates from wherever the section is. */
  expand: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * Shows its content through a box that grows and shrinks vertically over 500 ms. The content hangs
 * from the box's bottom edge, so it slides in from above as the box opens. A section created open
 * opens with the animation when first shown.
 */
export function ExpandableSection({ expand, children, testID }: ExpandableSectionProps) {
  // Runs evenly in time from 0 (closed) to 1 (open); the curve shapes the height, so a reversal
  // retraces the same path.
  const [progress] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    // A flip half-way reverses from the current point and takes only the time left to travel.
    progress.stopAnimation((current) => {
      const target = expand ? 1 : 0;
      running = Animated.timing(progress, {
        toValue: target,
        duration: fullDuration * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.start();
    });
    return () => running?.stop();
  }, [expand, progress]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View
      style={[
        styles.clip,
        {
          height: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, contentHeight],
            easing: fastOutSlowIn,
          }),
        },
      ]}
      testID={testID}
    >
      <View style={styles.content} onLayout={onContentLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at its own height whatever the box's height is, and pinned to the box's bottom.
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
