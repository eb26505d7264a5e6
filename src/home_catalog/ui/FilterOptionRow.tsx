import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { brandColor } from '../../core/ui/theme/brandColor';
import { FilterSwitch } from './FilterSwitch';

export interface FilterOptionRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A labelled on/off choice of the filter sheet, such as in stock only. */
export function FilterOptionRow({ label, value, onChange, testID }: FilterOptionRowProps) {
  return (
    <View style={styles.row}>
      <FilterSwitch
        value={value}
        onValueChange={onChange}
        thumbColor={value ? brandColor : '#FAFAFA'}
        trackColor={{ false: '#D6D6D6', true: 'rgba(230, 18, 61, 0.4)' }}
        // react-native-web paints the thumb from its own prop when on.
        {...{ activeThumbColor: brandColor }}
        accessibilityLabel={label}
        testID={testID}
      />
      <AppText size={12} color="#424242">
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
