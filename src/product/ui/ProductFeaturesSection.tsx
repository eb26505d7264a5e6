/*
 * Draws a product's attribute groups as tables in a card, the first in plain view and the others
 * in a box that opens and closes. One local flag drives both that box and the label of the button
 * that flips it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import { AppText } from '../../core/ui/theme/AppText';
import { ExpandableSection } from '../../core/ui/controls/ExpandableSection';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { brandColor } from '../../core/ui/theme/brandColor';
import { AttributeGroupTable } from './AttributeGroupTable';
import { Divider } from './Divider';
import { SectionToggleButton } from './SectionToggleButton';

const featuresGlyph = 0xf815;

/** The product's feature table: its first block, and the others behind "مشاهده بیشتر". */
export function ProductFeaturesSection({ product }: { product: ProductDetailModel }) {
  const [expanded, setExpanded] = useState(false);
  // A missing list counts as empty. Three groups give one first and two others; a single group
  // leaves others empty, and then neither the box nor its button is drawn.
  const [first, ...others] = product.attributes ?? [];
  // Without groups the whole card goes, header included. The useState call has to stay above this
  // return, because React needs the same hooks in the same order on every render.
  if (!first) return null;
  return (
    <View style={styles.shadow} testID="product-features">
      <View style={styles.card}>
        <View style={styles.header}>
          <MaterialIcon codePoint={featuresGlyph} size={18} />
          <AppText size={14} color={brandColor}>
            ویژگی محصول
          </AppText>
        </View>
        <Divider />
        <View style={styles.gap} />
        <AttributeGroupTable group={first} />
        <View style={styles.gap} />
        {others.length > 0 && (
          <>
            <ExpandableSection expand={expanded} testID="product-features-more">
              {others.map((group, index) => (
                <AttributeGroupTable key={index} group={group} />
              ))}
            </ExpandableSection>
            <SectionToggleButton
              expanded={expanded}
              onTap={() => setExpanded((open) => !open)}
              testID="product-features-toggle"
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { marginTop: 16, borderRadius: 8, boxShadow: '0px 0px 20px rgba(158, 158, 158, 0.25)' },
  card: { borderRadius: 8, padding: 8, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { height: 8 },
});
