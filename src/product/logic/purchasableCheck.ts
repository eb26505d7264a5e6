import { hasText } from '../../core/data/format/hasText';
import { readNumber } from '../../core/data/format/readNumber';
import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import type { ProductVariationModel } from '../../shop/data/ProductVariationModel';

/**
 * Whether the product, or for a variable product the chosen variation, can be bought, and how many
 * units the page can say are in stock (the variation's count first, else the product's; null
 * when neither writes a number).
 */
export function purchasableCheck(
  product: ProductDetailModel,
  chosenVariation: ProductVariationModel | null,
): { purchasable: boolean; inStockCount: number | null } {
  const hasVariations = (product.variations?.length ?? 0) > 0;
  const stocked = (status: string | null, quantity: string) =>
    status === 'instock' || readNumber(quantity, 0) >= 1;
  const purchasable = hasVariations
    ? chosenVariation !== null &&
      stocked(chosenVariation.stock_status, chosenVariation.stock_quantity)
    : stocked(product.stock_status, product.stock_quantity);

  const countText =
    chosenVariation !== null && hasText(chosenVariation.stock_quantity)
      ? chosenVariation.stock_quantity
      : hasText(product.stock_quantity)
        ? product.stock_quantity
        : null;
  const count = readNumber(countText, null);
  return { purchasable, inStockCount: count === null ? null : Math.trunc(count) };
}
