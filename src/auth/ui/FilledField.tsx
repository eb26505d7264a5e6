import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppTextInput } from '../../core/ui/theme/AppTextInput';
import { useAppTheme } from '../../core/ui/theme/useAppTheme';

export interface FilledFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  hint?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  centred?: boolean;
  editable?: boolean;
  /** Inside the field, at its end: the password eye, or the "wrong number" link. */
  trailing?: ReactNode;
  testID?: string;
}

/** A field of the picture-frame cards, in the theme's flat grey, its text left to right. */
export function FilledField({ trailing, centred, secure, hint, ...input }: FilledFieldProps) {
  const { textField } = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: textField.fillColor, borderRadius: textField.border.radius },
      ]}
    >
      <AppTextInput
        ltr
        {...input}
        placeholder={hint}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, centred && styles.centred]}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // A web input will not shrink below its own default width, which pushed the trailing link out.
  input: { flex: 1, minWidth: 0, backgroundColor: 'transparent', borderWidth: 0 },
  centred: { textAlign: 'center' },
});
