import type { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';

/**
 * The choice after a tap on an option chip: the option replaces any earlier choice of the same
 * attribute name and goes to the end. There is no way to clear a choice.
 */
export function withOptionChosen(
  selection: readonly VariationAttributeModel[],
  option: VariationAttributeModel,
): VariationAttributeModel[] {
  return [...selection.filter((chosen) => chosen.name !== option.name), option];
}
