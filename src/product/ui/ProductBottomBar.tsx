/*
 * Draws the bar as layers over its whole parent: shadows, the bar's picture, the cart button and
 * the price block. Later layers paint over earlier ones, so the order of the children matters.
 * Sizes are worked out from the window, which keeps the layers in step with the picture as it
 * scales. No state is held here: the price and the icon come in as props, and a tap goes out
 * through the callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { rasterAssetImage } from '../../core/ui/pictures/rasterAssetImage';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { ProductPrices, type PriceSource } from './ProductPrices';

const inCartGlyph = 0xe1f6;
/**
 * The top rows of the bar's picture that are see-through (its notch rises above them): the page
 * scrolls there, so the price block keeps to the white rows below.
 */
const shapeClearTop = 40;

export interface ProductBottomBarProps {
  /** The chosen variation, or the product itself before a complete choice. */
  prices: PriceSource;
  /**
   * The value also ends the button's testID, as in product-cart-button-busy, so a renamed value
   * changes what tests have to look for.
   */
  cartIcon: 'busy' | 'inCart' | 'bag';
  /**
   * Runs on a press in every icon state, busy included, so the owner decides what a tap means
   * while work is under way.
   */
  onCartTap: () => void;
}

/** The bar over the foot of the product page: the price, and the round cart button in its notch. */
export function ProductBottomBar({ prices, cartIcon, onCartTap }: ProductBottomBarProps) {
  // The hook renders the bar again when the window changes size, so the measures below follow a
  // rotation.
  const window = useWindowDimensions();
  const width = (n: number) => percentOfScreenWidth(n, window);
  // Shared by the spinner's box, the glyph and the bag picture, so the button stays about as wide
  // when the icon changes.
  const iconSide = width(5.8);
  const shape = assetCatalog.productDetailsBsShape1;
  // The picture is drawn as wide as the window, so its rows scale by window.width / shape.width.
  // For a picture of, say, 400 by 140 on a window 360 wide this gives 360 * (140 - 40) / 400 = 90,
  // the height in which the price block centres its content.
  const whiteHeight = (window.width * (shape.height - shapeClearTop)) / shape.width;
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="product-bottom-bar">
      <View style={styles.shadows} pointerEvents="none">
        <View
          style={[styles.shadow, { width: width(79), height: percentOfScreenHeight(9, window) }]}
        />
        <View
          style={[styles.shadow, { width: width(6), height: percentOfScreenHeight(9, window) }]}
        />
      </View>
      <View style={styles.shape} pointerEvents="none">
        {rasterAssetImage(shape, {
          width: window.width,
          testID: 'product-bottom-shape',
        })}
      </View>
      <Pressable
        onPress={onCartTap}
        accessibilityRole="button"
        accessibilityLabel="سبد خرید"
        style={[styles.cartButton, { left: width(6.3), bottom: width(8) }]}
        testID={`product-cart-button-${cartIcon}`}
      >
        {cartIcon === 'busy' ? (
          <View style={{ width: iconSide, height: iconSide }}>
            <ActivityIndicator color="#FFFFFF" size="small" />
          </View>
        ) : cartIcon === 'inCart' ? (
          <MaterialIcon codePoint={inCartGlyph} size={iconSide} color="#FFFFFF" />
        ) : (
          svgAssetPicture(assetCatalog.shoppingBagSelectedWhite, { width: iconSide })
        )}
      </Pressable>
      <View style={[styles.priceBlock, { height: whiteHeight }]} pointerEvents="none">
        <AppText size={16}>قیمت محصول:</AppText>
        <View style={styles.gap} />
        <ProductPrices
          source={prices}
          sizes={{ regular: width(3.1), badge: width(2.7), price: width(3.7) }}
          testID="product-bottom-prices"
        />
      </View>
    </View>
  );
}

/**
 * The bar style covers the whole parent, so box-none on the root is what lets touches beside the
 * button reach the page beneath. The shadows, the picture and the price block take no touches at
 * all, for the same reason.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  shadows: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  shadow: { borderRadius: 20, boxShadow: '0px 12px 8px rgba(158, 158, 158, 0.5)' },
  shape: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cartButton: {
    position: 'absolute',
    padding: 14,
    borderRadius: 100,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceBlock: {
    position: 'absolute',
    right: 16,
    bottom: 0,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  gap: { height: 2 },
});
