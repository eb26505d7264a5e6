import { WishlistToggleController } from '../logic/WishlistToggleController';
import { isInWishlist } from '../logic/isInWishlist';
import { onWishlistHeartTap } from '../logic/onWishlistHeartTap';
import { wishlistNotifier } from '../logic/wishlistNotifier';
import type { ProductSummaryModel } from '../data/ProductSummaryModel';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { showErrorSnack } from '../../core/ui/messages/showErrorSnack';
import { showLoginRequiredSnack } from '../../core/ui/messages/showLoginRequiredSnack';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useNotifierValue } from '../../core/ui/controllers/useNotifierValue';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { useTapGuard } from '../../core/ui/controls/TapGuardScope';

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
