import { useContext, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { TextScaleContext } from './TextScaleContext';
import { useAppTheme } from './useAppTheme';

export interface AppTextInputProps extends TextInputProps {
  /** E-mail addresses, mobile numbers and codes are typed left to right. */
  ltr?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * The app's only text field: a flat grey box in every state, in the app's family, never
 * following the device's font scale. `style` is applied last.
 */
export function AppTextInput({ ltr = false, style, ...rest }: AppTextInputProps) {
  const { textField } = useAppTheme();
  const textScale = useContext(TextScaleContext);
  const { contentPadding, border, textStyle } = textField;

  const flat: TextStyle = StyleSheet.flatten([
    {
      backgroundColor: textField.fillColor,
      borderWidth: border.width,
      borderColor: border.color,
      borderRadius: border.radius,
      paddingLeft: contentPadding.left,
      paddingTop: contentPadding.top,
      paddingRight: contentPadding.right,
      paddingBottom: contentPadding.bottom,
    },
    textStyle,
    ltr
      ? { writingDirection: 'ltr', textAlign: 'left' }
      : { writingDirection: 'rtl', textAlign: 'right' },
    style,
  ]);
  const fontSize = (flat.fontSize ?? textStyle.fontSize) * textScale;

  return (
    <TextInput
      placeholderTextColor={textField.hintStyle.color}
      {...rest}
      style={{ ...flat, fontSize }}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}
