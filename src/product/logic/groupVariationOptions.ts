import type { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import type { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';

/**
 * The option chips of a variable product: one group per attribute name, in the order the names
 * first occur across the variations, each holding that name's distinct options in order of first
 * appearance. An entry is the value as the first variation that carried it has it, so its id and
 * colour code are those of that variation.
 */
export function groupVariationOptions(
  variations: readonly ProductVariationModel[] | null,
): VariationAttributeModel[][] {
  const groups: VariationAttributeModel[][] = [];
  for (const variation of variations ?? []) {
    for (const value of variation.attributes ?? []) {
      const group = groups.find((entries) => entries.some((entry) => entry.name === value.name));
      if (!group) groups.push([value]);
      else if (!group.some((entry) => entry.option === value.option)) group.push(value);
    }
  }
  return groups;
}
