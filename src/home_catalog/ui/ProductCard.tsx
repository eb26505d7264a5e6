/*
 * Builds the product tile from the shared frame, title, price and bag parts. The cart scope wraps
 * the whole tile, so the bag button is drawn below the cart item controller that belongs to this
 * card. The frame places the children inside the control that opens the product page, and the
 * heart and bag beside it. Checks on the product settle whether the bag and the out-of-stock mark
 * appear, while the caller switches the sale lines on.
 */
import { StyleSheet, View } from 'react-native';

import { readNumber } from '../../core/data/format/readNumber';
import { StarRating } from '../../core/ui/controls/StarRating';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { showsGridCardBag } from '../logic/showsGridCardBag';
import { showsOutOfStockMark } from '../logic/showsOutOfStockMark';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import { OutOfStockMark } from './OutOfStockMark';
import { ProductCardBagButton } from './ProductCardBagButton';
import { ProductCardCartScope } from './ProductCardCartScope';
import { ProductCardFrame } from './ProductCardFrame';
import { ProductCardPrices } from './ProductCardPrices';
import { ProductCardTitle } from './ProductCardTitle';
import { ProductDiscountBadge } from './ProductDiscountBadge';
import { ProductSaleInfo } from './ProductSaleInfo';

/**
 * Shared by the picture row, the image and the out-of-stock mark, so the mark covers the image
 * exactly. The card is 160 wide and has 8 of padding on both sides, which leaves 144: the centred
 * image has 3 to spare left and right.
 */
const pictureSize = 138;
const cardPadding = 8;

export interface ProductCardProps {
  product: ProductSummaryModel;
  /** The special offer's strip adds the stock bar, the units left and the sale countdown. */
  showSaleInfo?: boolean;
}

/** The product tile of every strip and grid: picture, discount, title, stars, prices, heart, bag. */
export function ProductCard({ product, showSaleInfo = false }: ProductCardProps) {
  return (
    <ProductCardCartScope>
      <ProductCardFrame
        product={product}
        layout={styles}
        afterHeart={
          showsGridCardBag(product) && (
            <>
              <View style={styles.divider} />
              <ProductCardBagButton product={product} />
            </>
          )
        }
      >
        <View style={styles.picture}>
          <NetworkPicture
            uri={product.image}
            style={styles.image}
            contentFit="contain"
            testID="product-card-image"
          />
          <ProductDiscountBadge percentage={product.percentage} />
          {showsOutOfStockMark(product) && (
            <OutOfStockMark width={pictureSize} height={pictureSize} />
          )}
        </View>
        <View style={styles.titleBox}>
          <ProductCardTitle product={product} align="center" />
        </View>
        <StarRating rating={readNumber(product.rating, 0)} />
        <ProductCardPrices product={product} />
        {showSaleInfo && <ProductSaleInfo product={product} />}
      </ProductCardFrame>
    </ProductCardCartScope>
  );
}

/**
 * The frame receives this whole object as its layout and reads card, content and actions from it,
 * so those three keys must keep their names. The other styles are used in this component only.
 */
const styles = StyleSheet.create({
  card: { width: 160 },
  content: { padding: cardPadding },
  picture: { width: '100%', height: pictureSize, alignItems: 'center' },
  image: { width: pictureSize, height: pictureSize },
  actions: {
    // The picture's top-left corner, inside the card's padding.
    position: 'absolute',
    top: cardPadding,
    left: cardPadding,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 2,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
  },
  divider: { width: 24, height: 1, marginVertical: 2, backgroundColor: '#E0E0E0' },
  titleBox: { height: 30, marginTop: 4, justifyContent: 'center' },
});
