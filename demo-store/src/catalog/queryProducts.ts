/*
 * Answers a product list query from memory. It takes the products of the wanted category, works
 * out pricing and average rating once for each, drops those that fail a filter and sorts what is
 * left. Filters add up: a product must pass each one that is set, and one that is not set lets
 * everything through. The computed figures travel beside the product, so filtering and sorting
 * agree on them, and are stripped off at the end.
 */
import type { CatalogState } from './CatalogState';
import type { ProductListQuery } from './ProductListQuery';
import type { ProductRecord } from './ProductRecord';
import { attributeValuesOf } from './attributeValuesOf';
import { matchesSearch } from './matchesSearch';
import { normalizeForSearch } from './normalizeForSearch';
import { pricingOf } from './pricingOf';
import { reviewFiguresOf } from './reviewFiguresOf';

/** A search looks at the name and the brand, as the shop's own search box does. */
function searchTextOf(state: CatalogState, product: ProductRecord): string {
  return `${product.title} ${state.brand(product.brandId)?.name ?? ''}`;
}

/**
 * A matching category brings in the ids of its whole tree. Names that match nothing give an empty
 * set, which then excludes every product instead of switching the filter off.
 */
function inNamedCategories(state: CatalogState, names: string[]): Set<number> {
  const wanted = new Set(names.map(normalizeForSearch));
  const ids = new Set<number>();
  for (const category of state.productCategories) {
    if (wanted.has(normalizeForSearch(category.name))) {
      for (const id of state.categoryTree(state.productCategories, category.id)) ids.add(id);
    }
  }
  return ids;
}

/** The products a list query asks for, in the order it asks for; no paging. */
export function queryProducts(
  state: CatalogState,
  query: ProductListQuery,
  now: Date,
): ProductRecord[] {
  const priced = state.productsInCategory(query.category ?? 0).map((product) => ({
    product,
    pricing: pricingOf(product, now),
    rating: reviewFiguresOf(state, product.id).average,
  }));

  const search = query.search;
  const brands = query.brands === null || query.brands.length === 0 ? null : query.brands;
  const categories =
    query.filterCategories === null || query.filterCategories.length === 0
      ? null
      : inNamedCategories(state, query.filterCategories);
  // Both sides are rounded: an average of 4.5 counts as 5 and 4.4 as 4. A product without rated
  // reviews averages 0, so only a wanted 0 finds it.
  const ratings =
    query.ratings === null || query.ratings.length === 0
      ? null
      : new Set(query.ratings.map((rating) => Math.round(Number(rating))));
  // An entry without options would match no value and empty the list, so it is dropped here.
  const attributeFilters = (query.attributes ?? []).filter((entry) => entry.options.length > 0);

  const kept = priced.filter(({ product, pricing, rating }) => {
    if (search !== null && !matchesSearch(searchTextOf(state, product), search)) return false;
    if (query.inStock === true && pricing.stockStatus !== 'instock') return false;
    if (query.onSale === true && !pricing.onSale) return false;
    if (query.minPrice !== null && pricing.price < query.minPrice) return false;
    if (query.maxPrice !== null && pricing.price > query.maxPrice) return false;
    if (brands !== null) {
      const brand = state.brand(product.brandId);
      // A wanted brand may be an id as text or the exact name, so "301" and "نوآ" find the same
      // products.
      if (!brands.some((wanted) => wanted === String(brand?.id) || wanted === brand?.name)) {
        return false;
      }
    }
    if (categories !== null && !categories.has(product.categoryId)) return false;
    if (ratings !== null && !ratings.has(Math.round(rating))) return false;
    if (attributeFilters.length > 0) {
      const values = attributeValuesOf(product);
      // Entries are joined by "and", the options inside one by "or". A positive id decides which
      // attribute is meant; otherwise the slug is compared with the value's name.
      const allMatch = attributeFilters.every((entry) =>
        values.some(
          (value) =>
            (entry.id !== null && entry.id > 0
              ? value.attributeId === entry.id
              : value.name === entry.slug) && entry.options.includes(value.option),
        ),
      );
      if (!allMatch) return false;
    }
    return true;
  });

  const byNewest = (a: (typeof kept)[number], b: (typeof kept)[number]) =>
    b.product.createdAt.getTime() - a.product.createdAt.getTime() || a.product.id - b.product.id;
  // Equal figures fall back to date, newest first, then lower id. The Object.hasOwn test below
  // keeps a name such as "toString" from being found on the prototype.
  const orders: Record<string, (a: (typeof kept)[number], b: (typeof kept)[number]) => number> = {
    popularity: (a, b) => b.product.totalSale - a.product.totalSale || byNewest(a, b),
    rating: (a, b) => b.rating - a.rating || byNewest(a, b),
    price: (a, b) => a.pricing.price - b.pricing.price || byNewest(a, b),
    'price-desc': (a, b) => b.pricing.price - a.pricing.price || byNewest(a, b),
  };
  // An order the store does not know lists by date, as WooCommerce does.
  const order =
    query.orderBy !== null && Object.hasOwn(orders, query.orderBy)
      ? orders[query.orderBy]
      : byNewest;
  // Sorting in place is harmless to the state, as filter has made a new array.
  return kept.sort(order).map(({ product }) => product);
}
