/*
 * Turns an untyped request body into the ProductListQuery that queryProducts works from. Missing
 * page settings get defaults, ten products on page one, while missing filters mostly stay null,
 * meaning "do not filter". Page bounds are checked here, so callers can compute slices without
 * testing them again.
 */
import { FieldReader } from '../frame/FieldReader';
import { InvalidRequest } from '../frame/InvalidRequest';
import type { ProductListQuery } from './ProductListQuery';

const maxPerPage = 100;

function readAttributeEntry(entry: unknown): {
  slug: string | null;
  id: number | null;
  options: string[];
} {
  // A null entry is read as an empty object. Its options become an empty list, which queryProducts
  // skips.
  const fields = FieldReader.ofBody(entry ?? {});
  const options = fields.optionalTextList('options') ?? [];
  return { slug: fields.optionalText('slug'), id: fields.optionalInteger('id'), options };
}

/** "product_brand" is never set by the app; a list of ids or names, or one of them, filters. */
function readBrands(fields: FieldReader): string[] | null {
  const value = fields.raw('product_brand');
  if (value === undefined || value === null) return null;
  // A lone 301 becomes ['301'], the text form that queryProducts compares with brand ids.
  if (typeof value === 'string' || typeof value === 'number') return [String(value)];
  return fields.optionalTextList('product_brand');
}

export function readProductListQuery(body: unknown): ProductListQuery {
  const fields = FieldReader.ofBody(body);
  const perPage = fields.optionalInteger('product-per-page') ?? 10;
  // The lower bound also matters to the page count, which divides by this number.
  if (perPage < 1 || perPage > maxPerPage) {
    throw new InvalidRequest('تعداد محصول در هر صفحه باید بین ۱ تا ۱۰۰ باشد');
  }
  const page = fields.optionalInteger('page') ?? 1;
  // Page 0 would give a negative start, and slice would then count from the end of the list.
  if (page < 1) throw new InvalidRequest('شماره صفحه باید از ۱ شروع شود');
  const attributes = fields.optionalList('attribute');
  return {
    category: fields.optionalInteger('category'),
    orderBy: fields.optionalText('order_by'),
    search: fields.optionalText('search'),
    inStock: fields.optionalBoolean('in_stock'),
    onSale: fields.optionalBoolean('on_sale'),
    minPrice: fields.optionalInteger('min_price'),
    maxPrice: fields.optionalInteger('max_price'),
    perPage,
    page,
    brands: readBrands(fields),
    filterCategories: fields.optionalTextList('filter_category'),
    ratings: fields.optionalTextList('rating_filter'),
    attributes: attributes === null ? null : attributes.map(readAttributeEntry),
  };
}
