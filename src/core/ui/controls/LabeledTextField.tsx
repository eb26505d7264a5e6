import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { AppTextInput } from '../theme/AppTextInput';

const grey = '#9E9E9E';

export interface LabeledTextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  /** 1 for a one-line field; more makes a field that many lines high. */
  maxLines?: number;
  /** A message when the text is not acceptable, else null. */
  validator?: (text: string) => string | null;
  /** The form has been validated: the validator's message, if any, shows under the field. */
  showValidation?: boolean;
  testID?: string;
}

/**
 * A grey label over a left-to-right field: the comment reply form's fields hold names, e-mail
 * addresses and Latin text as often as Persian.
 */
export function LabeledTextField({
  label,
  hint,
  value,
  onChanged,
  maxLines = 1,
  validator,
  showValidation = false,
  testID,
}: LabeledTextFieldProps) {
  const message = showValidation && validator ? validator(value) : null;
  const multiline = maxLines > 1;
  return (
    <View style={styles.column}>
      <AppText size={14} color={grey}>
        {label}
      </AppText>
      <AppTextInput
        ltr
        value={value}
        onChangeText={onChanged}
        placeholder={hint}
        placeholderTextColor={grey}
        multiline={multiline}
        numberOfLines={maxLines}
        style={[styles.hint, multiline && { minHeight: maxLines * 24, textAlignVertical: 'top' }]}
        testID={testID}
      />
      {message !== null && (
        <AppText variant="bodySmall" size={12} color="#B3261E">
          {message}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12, gap: 8 },
  hint: { fontSize: 14 },
});
