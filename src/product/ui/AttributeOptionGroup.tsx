/*
 * Draws the options of one attribute as a wrapping row of chips and reports taps to the parent.
 * The component keeps no state: which chip is framed follows from the selection passed in, so a
 * tap shows only once the parent passes a new one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import { AppText } from '../../core/ui/theme/AppText';
import { brandColor } from '../../core/ui/theme/brandColor';
import { toggleStateProps } from '../../core/ui/controls/toggleStateProps';
import { chipColorOf } from '../logic/chipColorOf';

export interface AttributeOptionGroupProps {
  /** The distinct options of one attribute name. */
  options: readonly VariationAttributeModel[];
  /**
   * May hold choices of other attributes too, not just this group's.
   */
  selection: readonly VariationAttributeModel[];
  /**
   * Also called for a chip that is already chosen.
   */
  onOptionTap: (option: VariationAttributeModel) => void;
}

/** The chips of one attribute, the chosen one framed in the brand colour. */
export function AttributeOptionGroup({
  options,
  selection,
  onOptionTap,
}: AttributeOptionGroupProps) {
  // The title comes from the first option, so all options must share one name; an empty list
  // leaves the title blank.
  return (
    <View style={styles.group}>
      <AppText size={14}>{options[0]?.name ?? ''}</AppText>
      <View style={styles.chips}>
        {options.map((option, index) => {
          // The name is compared as well as the option, since two attributes can both offer, say,
          // 'M'.
          const selected = selection.some(
            (chosen) => chosen.option === option.option && chosen.name === option.name,
          );
          // Null when the code is not a readable colour; the chip then shows its text alone.
          const colour = chipColorOf(option.colod_code);
          return (
            <Pressable
              key={index}
              onPress={() => onOptionTap(option)}
              accessibilityRole="button"
              accessibilityLabel={option.option ?? '-'}
              {...toggleStateProps(selected)}
              style={[styles.chip, selected && styles.selected]}
              testID="option-chip"
            >
              {colour !== null && (
                <View style={[styles.swatch, { backgroundColor: colour }]} testID="option-swatch" />
              )}
              <AppText size={14}>{option.option ?? '-'}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Every chip has a 1-wide transparent border, so choosing one changes only the colour and does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 8, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#F5F5F5',
  },
  selected: { borderColor: brandColor },
  swatch: { width: 16, height: 16, marginEnd: 4 },
});
