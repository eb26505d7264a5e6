import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { AssetCatalogEntry } from '../../core/ui/pictures/AssetCatalogEntry';
import { AppTextInput } from '../../core/ui/theme/AppTextInput';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { authColors } from './authColors';

export interface AuthTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  icon: Extract<AssetCatalogEntry, { kind: 'svg' }>;
  /** Hidden behind "*" characters. */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  centred?: boolean;
  /** At the field's end, e.g. the password eye; told whether the field has focus. */
  trailing?: (focused: boolean) => ReactNode;
  testID?: string;
}

/**
 * A field of the gradient cards: white, outlined grey, blue while it has focus, with its icon at
 * the start tinted to match. Its text runs left to right.
 */
export function AuthTextField({
  value,
  onChangeText,
  hint,
  icon,
  secure,
  keyboardType,
  centred,
  trailing,
  testID,
}: AuthTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const tint = focused ? authColors.focusBlue : authColors.disabledGrey;
  return (
    <View
      style={[styles.box, { borderColor: focused ? authColors.focusBlue : authColors.fieldBorder }]}
    >
      <View style={styles.icon}>{svgAssetPicture(icon, { width: 20, height: 20, tint })}</View>
      <AppTextInput
        ltr
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, value === '' && styles.hint, centred && styles.centred]}
        testID={testID}
      />
      {trailing?.(focused)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
  },
  icon: { padding: 12 },
  input: {
    flex: 1,
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingLeft: 4,
    paddingRight: 4,
    fontSize: 14,
  },
  hint: { fontSize: 12 },
  centred: { textAlign: 'center' },
});
