/*
 * Draws a caption over a controlled input and passes each change up, keeping no text of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { AppTextInput } from '../../core/ui/theme/AppTextInput';

export interface CommentFormFieldProps {
  label: string;
  hint: string;
  /**
   * The caller has to feed back what onChanged reports, or typed text will not stay.
   */
  value: string;
  /**
   * Above 1 it turns on multiline and sets the least height at 24 per line, so 4 lines give 96.
   */
  lines: number;
  onChanged: (text: string) => void;
  testID?: string;
}

/** A labelled field of the post's comment form, typed left to right like every comment field. */
export function CommentFormField({
  label,
  hint,
  value,
  lines,
  onChanged,
  testID,
}: CommentFormFieldProps) {
  // With one line this is false, and React Native skips a false entry in a style array.
  const multiline = lines > 1;
  return (
    <View style={styles.column}>
      <AppText size={14}>{label}</AppText>
      <AppTextInput
        ltr
        value={value}
        onChangeText={onChanged}
        placeholder={hint}
        placeholderTextColor="#9E9E9E"
        multiline={multiline}
        numberOfLines={lines}
        accessibilityLabel={label}
        style={[styles.input, multiline && { minHeight: lines * 24, textAlignVertical: 'top' }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12, gap: 8 },
  input: {
    fontSize: 14,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
