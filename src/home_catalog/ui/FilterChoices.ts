import type { FilterCategoryModel } from '../../shop/data/FilterCategoryModel';
import type { FilterOptionModel } from '../../shop/data/FilterOptionModel';
import type { PriceFilterModel } from '../../shop/data/PriceFilterModel';

/**
 * The filter sheet's choices are kept in the configuration objects of the loaded state, where
 * `applyFilterSheet` reads them back; these are the only places the sheet writes them.
 */
export const FilterChoices = {
  tick(item: FilterCategoryModel | FilterOptionModel, ticked: boolean): void {
    item.selected = ticked;
  },
  flipExpanded(category: FilterCategoryModel): void {
    category.expanded = !category.expanded;
  },
  setPriceRange(priceFilter: PriceFilterModel, lower: number, upper: number): void {
    priceFilter.selectedRange = [lower, upper];
  },
};
