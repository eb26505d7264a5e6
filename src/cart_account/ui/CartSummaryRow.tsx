import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';

export interface CartSummaryRowProps {
  label: string;
  value: string;
  /** Grey when absent. */
  valueColour?: string;
}

/** One line of the cart's bill: the label at the start, the value at the end. */
export function CartSummaryRow({ label, value, valueColour = '#9E9E9E' }: CartSummaryRowProps) {
  return (
    <View style={styles.row}>
      <AppText size={12} color="#AFAFAF">
        {label}
      </AppText>
      <AppText size={12} weight="bold" color={valueColour}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
