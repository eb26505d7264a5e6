import type { CartItemModel } from '../../core/data/shop/CartItemModel';
import type { ProductDetailModel } from '../../core/data/shop/ProductDetailModel';
import type { ProductVariationModel } from '../../core/data/shop/ProductVariationModel';
import { CartLoaded, type CartState } from '../../core/logic/shop/CartController';

/**
 * The first line of the loaded cart that is this page's: the product, and for a variable product
 * the chosen variation. Before a variation is chosen no line of a variable product is the page's,
 * and while the cart reloads (any state but loaded) none is.
 */
export function cartLineOfPage(
  cart: CartState,
  product: ProductDetailModel,
  chosenVariation: ProductVariationModel | null,
): CartItemModel | null {
  if (!(cart instanceof CartLoaded)) return null;
  const hasVariations = (product.variations?.length ?? 0) > 0;
  if (hasVariations && chosenVariation === null) return null;
  return (
    cart.items.find(
      (line) =>
        line.id === product.id &&
        (!hasVariations || line.variation_id === String(chosenVariation?.id)),
    ) ?? null
  );
}
