/*
 * Shows a product's description in a card and cuts a long one until a button opens it. Whether it
 * is open is local state, and the visible text is worked out from that on each render.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { Divider } from './Divider';
import { SectionToggleButton } from './SectionToggleButton';

/**
 * Both length and slice count UTF-16 units, so the test for a long text and the cut agree.
 */
const shortLength = 200;

/** The description as plain text, its first 200 characters until the shopper opens it. */
export function ProductDescriptionSection({ product }: { product: ProductDetailModel }) {
  const [expanded, setExpanded] = useState(false);
  // A missing description counts as an empty one, so the length and the slice need no null check.
  const text = product.description ?? '';
  // A text of exactly 200 is shown whole, while one of 201 loses its last character until opened.
  const long = text.length > shortLength;
  const toggle = () => {
    // Has to come before the state change, because configureNext animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.create(500, 'easeInEaseOut', 'opacity'));
    // Works from the latest value, so two taps before a render cancel out.
    setExpanded((open) => !open);
  };
  return (
    <View style={styles.shadow} testID="product-description">
      <View style={styles.card}>
        <View style={styles.header}>
          {svgAssetPicture(assetCatalog.doc, { width: 20, height: 20 })}
          <AppText size={14} color={brandColor}>
            توضیحات محصول
          </AppText>
        </View>
        <Divider />
        <View style={styles.gap} />
        <AppText size={13} style={styles.text} testID="product-description-text">
          {expanded || !long ? text : text.slice(0, shortLength)}
        </AppText>
        {long && <View style={styles.gap} />}
        <View style={styles.gap} />
        <SectionToggleButton
          expanded={expanded}
          onTap={toggle}
          testID="product-description-toggle"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { marginTop: 16, borderRadius: 8, boxShadow: '0px 0px 20px rgba(158, 158, 158, 0.25)' },
  card: { borderRadius: 8, padding: 8, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { height: 8 },
  text: { textAlign: 'justify' },
});
