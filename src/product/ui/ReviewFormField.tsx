/*
 * Draws one controlled text input with its label above and, when there is one, an error line
 * below. The text lives with the caller, which must pass what onChanged reports back in as value
 * for typing to show.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { AppTextInput } from '../../core/ui/theme/AppTextInput';

export interface ReviewFormFieldProps {
  label: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  /** The validator's message since the last send, else null. */
  message: string | null;
  lines?: number;
  /**
   * Also turns off auto-capitalisation and asks for the email keyboard, so it suits addresses
   * rather than left-to-right text in general.
   */
  ltr?: boolean;
  testID?: string;
}

/** A labelled field of the review form, with the message of the last failed send under it. */
export function ReviewFormField({
  label,
  hint,
  value,
  onChanged,
  message,
  lines = 1,
  ltr = false,
  testID,
}: ReviewFormFieldProps) {
  // With lines = 4 the input is at least 96 high and starts its text at the top; the default of 1
  // sets no style.
  const multiline = lines > 1;
  return (
    <View style={styles.column}>
      <AppText size={14}>{label}</AppText>
      <AppTextInput
        ltr={ltr}
        value={value}
        onChangeText={onChanged}
        placeholder={hint}
        multiline={multiline}
        numberOfLines={lines}
        autoCapitalize={ltr ? 'none' : undefined}
        keyboardType={ltr ? 'email-address' : undefined}
        style={multiline ? { minHeight: lines * 24, textAlignVertical: 'top' } : undefined}
        accessibilityLabel={label}
        testID={testID}
      />
      {message !== null && (
        <AppText size={12} color="#B3261E">
          {message}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 16, gap: 4 },
});
