/*
 * Turns the ticks and ranges held in a filter configuration, plus the sheet's two switches, into a
 * ProductListQuery. Price, categories, ratings and attributes are worked out separately and joined
 * at the end. The configuration is only read, so applying the sheet again with the same choices
 * gives the same filters.
 */
import { AttributeFilterEntry } from '../../shop/data/AttributeFilterEntry';
import type { FilterAttributeModel } from '../../shop/data/FilterAttributeModel';
import type { FilterConfigModel } from '../../shop/data/FilterConfigModel';
import { ProductListQuery } from '../../shop/data/ProductListQuery';
import { isPriceFilterOffered } from './isPriceFilterOffered';

/** The sheet's two switches, kept by the sheet itself rather than in the configuration. */
export interface FilterSwitches {
  inStock: boolean;
  onSale: boolean;
}

const ratingNames = ['rating', 'امتیاز'];
/**
 * These names never become attribute entries. Ratings are listed too because they travel in
 * `rating_filter`, and they stay out even when ratings are not enabled. Matching uses
 * `lowerCaseName`, so entries here must be lower case.
 */
const notAnAttributeFilter = ['color', 'size', 'رنگ', 'سایز', ...ratingNames];

/**
 * Reads `otherOptions` only; an attribute without them gives an empty list, which drops it from
 * the entries below.
 */
function tickedLabels(attribute: FilterAttributeModel): string[] {
  return (attribute.otherOptions ?? [])
    .filter((option) => option.selected)
    .map((option) => option.label);
}

/**
 * The filter query of the sheet's current choices, for `ApplyProductFilters`. It carries only
 * filter keys: the product list adds its category, sort and page.
 */
export function applyFilterSheet(
  config: FilterConfigModel,
  switches: FilterSwitches,
): ProductListQuery {
  let minPrice: number | null = null;
  let maxPrice: number | null = null;
  if (isPriceFilterOffered(config) && config.price_filter) {
    const price = config.price_filter;
    // Without a chosen range the whole span is sent.
    const [lower, upper] = price.selectedRange ?? [price.minValue, price.maxValue];
    minPrice = Math.round(lower);
    maxPrice = Math.round(upper);
  }

  // The store's order, whichever parent a child sits under on the sheet.
  const tickedCategories = config.categoriesAsAnswered
    .filter((category) => category.selected)
    .map((category) => category.cat_name ?? '');

  const attributes = config.filters ?? [];
  let ratings: string[] | null = null;
  const ratingAttributes = attributes.filter((attribute) =>
    ratingNames.includes(attribute.lowerCaseName),
  );
  // The status is compared without regard to case, and a missing one counts as not enabled.
  if (
    (config.rating_filters_status ?? '').toLowerCase() === 'enable' &&
    ratingAttributes.some((attribute) => (attribute.otherOptions?.length ?? 0) > 0)
  ) {
    const ticked = tickedLabels(ratingAttributes[0]);
    // With nothing ticked `ratings` stays null, so no empty list is sent.
    if (ticked.length > 0) ratings = ticked;
  }

  const entries = attributes
    .filter((attribute) => !notAnAttributeFilter.includes(attribute.lowerCaseName))
    .map((attribute) => ({ attribute, ticked: tickedLabels(attribute) }))
    .filter(({ ticked }) => ticked.length > 0)
    .map(({ attribute, ticked }) => new AttributeFilterEntry(attribute.name, attribute.id, ticked));

  return new ProductListQuery({
    in_stock: switches.inStock,
    on_sale: switches.onSale,
    min_price: minPrice,
    max_price: maxPrice,
    filter_category: tickedCategories.length > 0 ? tickedCategories : null,
    rating_filter: ratings,
    attribute: entries,
    product_per_page: ProductListQuery.pageSize,
  });
}
