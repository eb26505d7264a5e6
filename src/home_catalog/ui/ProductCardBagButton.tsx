/*
 * Draws the round bag control of a product card. The hook supplies both the state to show and the
 * tap handler, so the component itself only chooses a picture. The test ids name the state and not
 * the look, which lets the same checks run on the grid card and the row card.
 */
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { useProductCardBag } from './useProductCardBag';

const doneCodePoint = 57846;
const iconGrey = '#9E9E9E';
const iconSize = 22;

export interface ProductCardBagButtonProps {
  product: ProductSummaryModel;
  /** The row card draws the bag in its red pictures. */
  wide?: boolean;
}

/** The bag of a product card: puts the product in the cart or takes it out. */
export function ProductCardBagButton({ product, wide = false }: ProductCardBagButtonProps) {
  const { icon, onTap } = useProductCardBag(product);
  let picture;
  if (icon === 'busy') {
    picture = <LoadingSpinner color={iconGrey} testID="product-card-bag-busy" />;
  } else if (icon === 'inCart') {
    picture = wide ? (
      svgAssetPicture(assetCatalog.addedToCartRed, {
        width: iconSize,
        height: iconSize,
        testID: 'product-card-bag-in-cart',
      })
    ) : (
      <MaterialIcon
        codePoint={doneCodePoint}
        size={iconSize}
        color={iconGrey}
        testID="product-card-bag-in-cart"
      />
    );
  } else {
    // Reached for whatever state is neither busy nor inCart. Only the grid look passes a tint; the
    // red picture is drawn without one.
    picture = wide
      ? svgAssetPicture(assetCatalog.shoppingBagRedNew, {
          width: iconSize,
          height: iconSize,
          testID: 'product-card-bag-empty',
        })
      : svgAssetPicture(assetCatalog.shoppingBagSelectedWhite, {
          width: iconSize,
          height: iconSize,
          tint: iconGrey,
          testID: 'product-card-bag-empty',
        });
  }
  // No disabled state is passed while a request runs, so the button still takes taps then, and it
  // is up to onTap to ignore them.
  return (
    <RoundIconButton
      onTap={onTap}
      accessibilityLabel="سبد خرید"
      testID={`product-card-bag-${product.id ?? 0}`}
    >
      {picture}
    </RoundIconButton>
  );
}
