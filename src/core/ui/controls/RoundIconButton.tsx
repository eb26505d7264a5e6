import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { EdgePadding } from '../theme/EdgePadding';
import { edgePaddingStyle } from '../theme/edgePaddingStyle';
import { toggleStateProps } from './toggleStateProps';

export interface RoundIconButtonProps {
  onTap?: () => void;
  /** 6 on every side when absent. */
  padding?: EdgePadding;
  children: ReactNode;
  accessibilityLabel?: string;
  /** For a button that shows an on/off state, such as a wishlist heart. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An icon on a flat, transparent surface whose touch feedback stays inside a rounded rectangle.
 * Without `onTap` it is inert and shows no feedback.
 */
export function RoundIconButton({
  onTap,
  padding = 6,
  children,
  accessibilityLabel,
  selected,
  style,
  testID,
}: RoundIconButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      android_ripple={onTap ? { borderless: false, foreground: true } : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(selected === undefined ? undefined : toggleStateProps(selected))}
      style={({ pressed }) => [
        styles.surface,
        edgePaddingStyle(padding),
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Where there is no ripple (the web), a press still shows.
  pressed: { opacity: 0.7 },
});
