/*
 * Draws a controlled text row that keeps no state of its own: typed text goes up through
 * onChangeText and shows once the caller passes it back as the value.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetCatalogEntry } from '../../core/ui/pictures/AssetCatalogEntry';
import { AppTextInput } from '../../core/ui/theme/AppTextInput';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';

export interface ProfileTextFieldProps {
  readOnly: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Narrowed to the svg kind, so an entry of another kind is refused by the type check.
   */
  icon: Extract<AssetCatalogEntry, { kind: 'svg' }>;
  /** Shown as the hint while the field is empty. */
  label: string;
  ltr?: boolean;
}

/** One line of the profile form: an icon, then the text, editable only in edit mode. */
export function ProfileTextField({
  readOnly,
  value,
  onChangeText,
  icon,
  label,
  ltr,
}: ProfileTextFieldProps) {
  // The label is also the accessibility name, so the field can still be told by it once text has
  // replaced the hint. Capitalization is off, which an email address needs.
  return (
    <View style={styles.field}>
      <View style={styles.icon}>{svgAssetPicture(icon, { width: 20, height: 20 })}</View>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        editable={!readOnly}
        placeholder={label}
        accessibilityLabel={label}
        ltr={ltr}
        autoCapitalize="none"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    paddingStart: 10,
    marginTop: 10,
  },
  icon: { paddingEnd: 4 },
  input: { flex: 1 },
});
