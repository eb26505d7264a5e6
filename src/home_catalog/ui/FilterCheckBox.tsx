import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { linkBlue } from '../../core/ui/theme/linkBlue';

const checkGlyph = 0xe156;

export interface FilterCheckBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The square tick box of the filter sheet's category and option rows. */
export function FilterCheckBox({
  checked,
  onChange,
  accessibilityLabel,
  testID,
}: FilterCheckBoxProps) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      // Unlike accessibilityState, the aria prop also reaches the web build's markup.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, checked ? styles.checked : styles.unchecked]}
      testID={testID}
    >
      {checked && <MaterialIcon codePoint={checkGlyph} size={22} color="#FFFFFF" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: linkBlue },
  unchecked: { backgroundColor: '#EEEEEE' },
});
