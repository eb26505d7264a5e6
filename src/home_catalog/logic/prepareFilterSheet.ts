import type { FilterConfigModel } from '../../shop/data/FilterConfigModel';
import { nestFilterCategories } from './nestFilterCategories';

/**
 * Readies a fresh configuration for the sheet, once, before it is shown: the categories nested
 * and the price range spanning the store's bounds. Doing it here rather than while the sheet
 * draws keeps drawing free of changes; both steps are safe to run twice. Returns the same object.
 */
export function prepareFilterSheet(config: FilterConfigModel): FilterConfigModel {
  if (config.filter_category) nestFilterCategories(config.filter_category);
  const price = config.price_filter;
  if (price && price.selectedRange === null) price.selectedRange = [price.minValue, price.maxValue];
  return config;
}
