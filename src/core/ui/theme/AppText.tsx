import { useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { AppTheme } from './AppTheme';
import { TextScaleContext } from './TextScaleContext';
import { useAppTheme } from './useAppTheme';

const weightFamilies = {
  regular: 'Yekan-Regular',
  semibold: 'Yekan-SemiBold',
  bold: 'Yekan-Bold',
} as const;

export interface AppTextProps extends TextProps {
  /** The theme's text role to start from. */
  variant?: keyof AppTheme['textStyles'];
  color?: string;
  size?: number;
  weight?: keyof typeof weightFamilies;
}

/**
 * The app's only text view: it draws in the app's families, right to left, and never follows
 * the device's font scale. `style` is applied last, so a screen can still override anything.
 */
export function AppText({
  variant = 'bodyMedium',
  color,
  size,
  weight,
  style,
  ...rest
}: AppTextProps) {
  const theme = useAppTheme();
  const textScale = useContext(TextScaleContext);
  const role = theme.textStyles[variant];

  const flat: TextStyle = StyleSheet.flatten([
    { writingDirection: 'rtl' },
    role,
    weight && { fontFamily: weightFamilies[weight] },
    size !== undefined && { fontSize: size },
    color !== undefined && { color },
    style,
  ]);
  const fontSize = (flat.fontSize ?? role.fontSize) * textScale;

  return (
    <Text
      {...rest}
      style={{ ...flat, fontSize }}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}
