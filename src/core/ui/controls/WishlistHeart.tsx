import { WishlistToggleController } from '../../logic/shop/WishlistToggleController';
import { isInWishlist } from '../../logic/shop/isInWishlist';
import { onWishlistHeartTap } from '../../logic/shop/onWishlistHeartTap';
import { wishlistNotifier } from '../../logic/shop/wishlistNotifier';
import type { ProductSummaryModel } from '../../data/shop/ProductSummaryModel';
import { RoundIconButton } from './RoundIconButton';
import { assetCatalog } from '../pictures/assetCatalog';
import { showErrorSnack } from '../messages/showErrorSnack';
import { showLoginRequiredSnack } from '../messages/showLoginRequiredSnack';
import { svgAssetPicture } from '../pictures/svgAssetPicture';
import { useController } from '../controllers/useController';
import { useNotifierValue } from '../controllers/useNotifierValue';
import { useCurrentUser } from '../controllers/useCurrentUser';
import { useTapGuard } from './TapGuardScope';

export interface WishlistHeartProps {
  product: ProductSummaryModel;
  testID?: string;
}

/**
 * Red while the wishlist holds the product, grey otherwise; every heart of a product follows the
 * global wishlist at once. A tap asks a guest to log in and toggles the product for a user.
 */
export function WishlistHeart({ product, testID }: WishlistHeartProps) {
  const session = useCurrentUser();
  const wishlist = useNotifierValue(wishlistNotifier);
  const toggleController = useController(WishlistToggleController);
  const inWishlist = isInWishlist(wishlist, product.id);

  // A second tap of a double tap would take the product straight out again.
  const tapAllowed = useTapGuard();
  const onTap = () => {
    if (!tapAllowed()) return;
    void onWishlistHeartTap(
      toggleController,
      session,
      product,
      showLoginRequiredSnack,
      showErrorSnack,
    );
  };

  return (
    <RoundIconButton
      padding={0}
      onTap={onTap}
      accessibilityLabel="علاقه مندی"
      selected={inWishlist}
      testID={testID}
    >
      {svgAssetPicture(inWishlist ? assetCatalog.heartFillRed : assetCatalog.heartGrey, {
        height: 24,
      })}
    </RoundIconButton>
  );
}
