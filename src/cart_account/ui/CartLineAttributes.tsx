import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { readHexColor } from '../../core/data/format/readHexColor';
import type { CartItemAttributeModel } from '../../shop/data/CartItemAttributeModel';
import { AppText } from '../../core/ui/theme/AppText';

/** The chosen options of a cart line, a swatch beside each that has a colour, thin lines between. */
export function CartLineAttributes({
  attributes,
}: {
  attributes: readonly CartItemAttributeModel[];
}) {
  return (
    <View style={styles.wrap}>
      {attributes.map((attribute, index) => {
        // A colour code that is not six hexadecimal digits shows its option without a swatch.
        const colour = readHexColor(attribute.color_code);
        return (
          <Fragment key={index}>
            <View style={styles.chip}>
              {colour !== null && (
                <View
                  style={[styles.swatch, { backgroundColor: colour }]}
                  testID={`cart-line-swatch-${colour}`}
                />
              )}
              <AppText size={12}>{attribute.option ?? ''}</AppText>
            </View>
            {index < attributes.length - 1 && (
              <View style={styles.separator} testID="cart-line-attribute-separator" />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 6 },
  chip: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 16, height: 16, borderRadius: 4, marginLeft: 4 },
  separator: { width: 0.5, height: 18, marginHorizontal: 8, backgroundColor: '#9E9E9E' },
});
