/*
 * Shows one attribute option with its tick box, label and optional count. The tick lives in the
 * option object, not in this row, so a press writes it there and then calls `onChanged` for a
 * redraw.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import type { FilterOptionModel } from '../../shop/data/FilterOptionModel';
import { FilterCheckBox } from './FilterCheckBox';
import { FilterChoices } from './FilterChoices';

export interface FilterOptionCheckRowProps {
  option: FilterOptionModel;
  onChanged: () => void;
  testID?: string;
}

/** One option of an attribute: its tick box, label and, for a named option, its product count. */
export function FilterOptionCheckRow({ option, onChanged, testID }: FilterOptionCheckRowProps) {
  return (
    <View style={styles.row}>
      <FilterCheckBox
        checked={option.selected}
        onChange={(checked) => {
          // Store first, then notify: the redraw takes `checked` from `option.selected`, and the
          // in-place change alone would not cause one.
          FilterChoices.tick(option, checked);
          onChanged();
        }}
        accessibilityLabel={option.label}
        testID={testID}
      />
      <AppText size={12} color="#424242">
        {option.label}
      </AppText>
      {option.count !== null && (
        <AppText size={12} color="#9E9E9E">
          {String(option.count)}
        </AppText>
      )}
    </View>
  );
}

/**
 * The count is left out only when it is null, so an option with 0 products still shows "0".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
