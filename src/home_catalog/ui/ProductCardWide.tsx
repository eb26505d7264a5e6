/*
 * Lays out one product as a horizontal card: picture, texts, then a column with the heart and the
 * bag button. ProductCardFrame receives the whole style sheet as its layout, while the picture and
 * texts go in as children and the bag as the part after the heart. ProductCardCartScope wraps it
 * all, so the bag button is rendered inside that scope. The discount badge and the out-of-stock
 * mark come after the picture and are therefore drawn over it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { readNumber } from '../../core/data/format/readNumber';
import { StarRating } from '../../core/ui/controls/StarRating';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { showsOutOfStockMark } from '../logic/showsOutOfStockMark';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import { OutOfStockMark } from './OutOfStockMark';
import { ProductCardBagButton } from './ProductCardBagButton';
import { ProductCardCartScope } from './ProductCardCartScope';
import { ProductCardFrame } from './ProductCardFrame';
import { ProductCardPrices } from './ProductCardPrices';
import { ProductCardTitle } from './ProductCardTitle';
import { ProductDiscountBadge } from './ProductDiscountBadge';

/**
 * Shared by the picture, its container and the out-of-stock mark, so the mark covers exactly the
 * picture's box; change it here rather than in one of them.
 */
const pictureHeight = 138;

/** The row form of the product card, for the one-column product list; its bag is always there. */
export function ProductCardWide({ product }: { product: ProductSummaryModel }) {
  // Read from the window on each render, so the picture follows a rotation or resize. Asking for
  // 25 percent means a window 400 wide should give a picture about 100 wide.
  const pictureWidth = percentOfScreenWidth(25, useWindowDimensions());
  return (
    <ProductCardCartScope>
      <ProductCardFrame
        product={product}
        layout={styles}
        afterHeart={
          <>
            <View style={styles.gap} />
            <ProductCardBagButton product={product} wide />
          </>
        }
      >
        <View style={[styles.picture, { width: pictureWidth }]}>
          <NetworkPicture
            uri={product.image}
            style={{ width: pictureWidth, height: pictureHeight }}
            contentFit="contain"
            testID="product-card-image"
          />
          <ProductDiscountBadge percentage={product.percentage} />
          {showsOutOfStockMark(product) && (
            <OutOfStockMark width={pictureWidth} height={pictureHeight} />
          )}
        </View>
        <View style={styles.texts}>
          <ProductCardTitle product={product} align="right" />
          <StarRating rating={readNumber(product.rating, 0)} />
          <ProductCardPrices product={product} />
        </View>
      </ProductCardFrame>
    </ProductCardCartScope>
  );
}

/**
 * The card, content and actions entries are not used in this component's own markup; they reach
 * the frame through its layout prop, so renaming one breaks the frame's styling.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { height: pictureHeight },
  texts: { flex: 1, alignItems: 'flex-start', gap: 6 },
  actions: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 64 },
});
