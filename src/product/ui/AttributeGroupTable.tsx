/*
 * Lays out a group of product attributes as a heading with a rule beside it, followed by rows of
 * name and joined options. Attributes with an empty option list are dropped before the rows are
 * built.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductAttributeGroupModel } from '../../shop/data/ProductAttributeGroupModel';
import { AppText } from '../../core/ui/theme/AppText';
import { attributeOptionsText } from '../logic/attributeOptionsText';

/** One titled block of the feature table: a row per attribute that has a value. */
export function AttributeGroupTable({ group }: { group: ProductAttributeGroupModel }) {
  // The heading stays even when every attribute is filtered out. Row keys are positions in the
  // filtered list, and an attribute without a name shows a bare colon.
  return (
    <View>
      <View style={styles.heading}>
        <AppText size={14} color="#000000">
          {group.key}
        </AppText>
        <View style={styles.line} />
      </View>
      <View style={styles.gap} />
      {group.attributes
        .filter((attribute) => attribute.options.length > 0)
        .map((attribute, index) => (
          <View key={index} style={styles.row}>
            <AppText size={14}>{`${attribute.name ?? ''}:`}</AppText>
            <AppText size={14} style={styles.value}>
              {attributeOptionsText(attribute.options)}
            </AppText>
          </View>
        ))}
    </View>
  );
}

/**
 * The flex of 1 lets the rule and the value take the width their neighbours leave.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
  gap: { height: 8 },
  row: { flexDirection: 'row', paddingVertical: 4, gap: 8 },
  value: { flex: 1 },
});
