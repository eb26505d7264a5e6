import type { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import type { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';

/**
 * The first variation that carries every chosen option (by attribute name and option), or null
 * when none does. A partial choice already narrows the variations, so the price can follow it.
 */
export function matchVariation(
  variations: readonly ProductVariationModel[] | null,
  selection: readonly VariationAttributeModel[],
): ProductVariationModel | null {
  const candidates = (variations ?? []).filter((variation) =>
    selection.every((chosen) =>
      (variation.attributes ?? []).some(
        (value) => value.name === chosen.name && value.option === chosen.option,
      ),
    ),
  );
  return candidates[0] ?? null;
}
