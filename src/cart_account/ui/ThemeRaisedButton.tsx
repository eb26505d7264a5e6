/*
 * Draws a pressable button whose colours, border and text come from the theme's raisedButton
 * entry. A label is written in the theme's font, size and colour; without one, the children are
 * rendered as they are.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { useAppTheme } from '../../core/ui/theme/useAppTheme';

export interface ThemeRaisedButtonProps {
  onPress: () => void;
  /** A label in the theme's button text; or `children` for a content of its own. */
  label?: string;
  /**
   * Ignored whenever a label is given, even an empty one, since only undefined counts as no label.
   */
  children?: ReactNode;
  /**
   * Applied last, so it wins over the theme and the pressed look: an opacity of 1 here would
   * cancel the fade to 0.8.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button in the theme's raised-button style. */
export function ThemeRaisedButton({
  onPress,
  label,
  children,
  style,
  testID,
}: ThemeRaisedButtonProps) {
  const { raisedButton } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: raisedButton.backgroundColor,
          borderRadius: raisedButton.borderRadius,
          borderWidth: raisedButton.borderWidth,
        },
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      {label !== undefined ? (
        <AppText
          size={raisedButton.textStyle.fontSize}
          color={raisedButton.foregroundColor}
          style={{ fontFamily: raisedButton.textStyle.fontFamily }}
        >
          {label}
        </AppText>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.8 },
});
