import type { FilterConfigModel } from '../../shop/data/FilterConfigModel';

/**
 * The sheet shows the price range, and the query sends it, only when the store enables it and
 * gives a real range: a max_price that is not a whole number counts as 0 and hides it.
 */
export function isPriceFilterOffered(config: FilterConfigModel): boolean {
  const price = config.price_filter;
  return (
    (config.price_filter_status ?? '').toLowerCase() === 'enable' &&
    price !== null &&
    price.max_price !== null &&
    price.minValue < price.maxValue
  );
}
