import type { CartItemModel } from '../../shop/data/CartItemModel';
import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import type { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import { CartLoaded, type CartState } from '../../shop/logic/CartController';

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
