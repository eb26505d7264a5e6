import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { brandColor } from '../../core/ui/theme/brandColor';

const chevronGlyph = 0xf82b;

/** "مشاهده بیشتر" / "مشاهده کمتر" under a collapsible section, its chevron turning as it flips. */
export function SectionToggleButton({
  expanded,
  onTap,
  testID,
}: {
  expanded: boolean;
  onTap: () => void;
  testID?: string;
}) {
  // A full turn closed, half a turn open.
  const [turn] = useState(() => new Animated.Value(expanded ? 0.5 : 1));
  useEffect(() => {
    const target = expanded ? 0.5 : 1;
    let animation: Animated.CompositeAnimation | null = null;
    // Already where it should be (as on the first frame): a timing to the same place would only
    // redraw the chevron every frame for half a second.
    turn.stopAnimation((current) => {
      if (current === target) return;
      animation = Animated.timing(turn, {
        toValue: target,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => animation?.stop();
  }, [expanded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      aria-expanded={expanded}
      style={styles.button}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcon codePoint={chevronGlyph} size={18} color="#FFFFFF" />
      </Animated.View>
      <AppText size={12} color="#FFFFFF">{`مشاهده ${expanded ? 'کمتر' : 'بیشتر'}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: brandColor,
  },
});
