import type { FilterAttributeModel } from '../../shop/data/FilterAttributeModel';
import type { FilterCategoryModel } from '../../shop/data/FilterCategoryModel';
import type { FilterConfigModel } from '../../shop/data/FilterConfigModel';
import type { PriceFilterModel } from '../../shop/data/PriceFilterModel';
import { isPriceFilterOffered } from './isPriceFilterOffered';

/** One section of the filter sheet's body, in the order the sheet shows them. */
export type FilterSheetSection =
  /** "فیلتر بر اساس موجودی", bound to the in-stock switch. */
  | { kind: 'inStock' }
  /** "فقط حراجی ها", bound to the on-sale switch. */
  | { kind: 'onSale' }
  /** "فیلتر بر اساس دسته بندی": the top-level categories, children under them. */
  | { kind: 'categories'; categories: FilterCategoryModel[] }
  /** "فیلتر بر اساس " + the attribute's name: one row per entry of `otherOptions`. */
  | { kind: 'attribute'; attribute: FilterAttributeModel }
  /** "فیلتر بر اساس قیمت". */
  | { kind: 'price'; priceFilter: PriceFilterModel };

const unchoosableNames = ['color', 'size', 'رنگ', 'سایز'];

/**
 * The sections the sheet shows for a configuration. A configuration without a "filters" list
 * shows nothing at all (an empty list still shows the other sections). Colour, size and brand
 * get no section: the sheet offers no way to choose them.
 */
export function filterSheetSections(config: FilterConfigModel): FilterSheetSection[] {
  if (config.filters === null) return [];
  const sections: FilterSheetSection[] = [];
  if (config.filter_in_stock === true) sections.push({ kind: 'inStock' });
  if (config.filter_on_sale === true) sections.push({ kind: 'onSale' });
  if (config.filter_category && config.filter_category.length > 0) {
    sections.push({ kind: 'categories', categories: config.filter_category });
  }
  const ordinary = config.filters.filter(
    (attribute) => !unchoosableNames.includes(attribute.lowerCaseName),
  );
  if (ordinary.some((attribute) => (attribute.otherOptions?.length ?? 0) > 0)) {
    for (const attribute of ordinary) sections.push({ kind: 'attribute', attribute });
  }
  if (isPriceFilterOffered(config) && config.price_filter) {
    sections.push({ kind: 'price', priceFilter: config.price_filter });
  }
  return sections;
}
