import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';

const arrowDown = 0xf82b;

/** The down arrow of a collapsible filter row; it turns half a turn while its content is open. */
export function FilterChevron({ open }: { open: boolean }) {
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <MaterialIcon codePoint={arrowDown} color="#BDBDBD" />
    </Animated.View>
  );
}
