/*
 * Stacks a white box with the value over a small label. The text is passed through
 * `countdownBoxValue` before it is shown, so the box need not show `value` as given.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { countdownBoxValue } from '../logic/countdownBoxValue';

export interface CountdownUnitBoxProps {
  value: string;
  label: string;
  valueColor?: string;
  /**
   * Also the stem of the value's own id: 'x' gives 'x-value'. Without it neither view gets an id.
   */
  testID?: string;
}

/** One unit of the special offer's countdown: its value in a small white box over its label. */
export function CountdownUnitBox({
  value,
  label,
  valueColor = '#9E9E9E',
  testID,
}: CountdownUnitBoxProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.box}>
        <AppText
          variant="bodyMedium"
          color={valueColor}
          style={styles.value}
          testID={testID && `${testID}-value`}
        >
          {countdownBoxValue(value)}
        </AppText>
      </View>
      <AppText size={8} color="#FFFFFF">
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
  box: {
    width: 26,
    minHeight: 24,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { textAlign: 'center' },
});
