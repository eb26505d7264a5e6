/*
 * Works out which filters to offer for a given set of products: price bounds, brands, categories
 * and attribute options. Brands and attribute options are gathered from the products passed in and
 * counted, while the star ratings are a fixed list. A local helper collects the attribute filters
 * in a set order. The category choices depend on the category id as well as on the products.
 */
import type { Links } from '../frame/Links';
import type { Json } from '../StoreContext';
import type { CatalogState } from './CatalogState';
import type { CategoryRecord } from './CategoryRecord';
import type { ProductRecord } from './ProductRecord';
import { attributeValuesOf } from './attributeValuesOf';
import { pricingOf } from './pricingOf';
import { seedAttributes } from './seedAttributes';

// Ratings are offered as a pseudo-attribute whose options are bare star counts.
const ratingAttributeId = 99;

/**
 * The categories to narrow by: a department offers itself with its sub-categories (the sheet
 * nests them under it), a sub-category nothing more, and "all" or a search the whole tree
 * where it holds products.
 */
function narrowingCategories(
  state: CatalogState,
  products: ProductRecord[],
  categoryId: number | null,
): CategoryRecord[] {
  // These are just the categories that products are filed under directly. withProducts checks a
  // category's whole tree against them, so a parent counts as holding what its sub-categories
  // hold.
  const holding = new Set(products.map((product) => product.categoryId));
  const withProducts = (category: CategoryRecord) =>
    [...state.categoryTree(state.productCategories, category.id)].some((id) => holding.has(id));
  if (categoryId === null || categoryId === 0) {
    return state.productCategories.filter(withProducts);
  }
  const children = state.productCategories.filter((category) => category.parent === categoryId);
  if (children.length === 0) return [];
  const self = state.productCategory(categoryId);
  // The department itself is listed without the product check, while its children must hold
  // products.
  return [...(self === undefined ? [] : [self]), ...children.filter(withProducts)];
}

/**
 * The Map keeps the order in which values first appear: red, blue, red gives red with 2, then blue
 * with 1.
 */
function counted(values: string[]): { option: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()].map(([option, count]) => ({ option, count }));
}

/** What "/attributes" offers for the products of a category or of a search. */
export function filterConfigJson(
  state: CatalogState,
  products: ProductRecord[],
  categoryId: number | null,
  links: Links,
  now: Date,
): { [key: string]: Json } {
  const prices = products.map((product) => pricingOf(product, now).price);
  // The bounds are rounded outwards to whole thousands so that no price falls outside them: 12,300
  // and 45,600 give 12,000 and 46,000. An empty list is handled first because Math.min and
  // Math.max of nothing are infinite.
  const minPrice = prices.length === 0 ? 0 : Math.floor(Math.min(...prices) / 1000) * 1000;
  const maxPrice = prices.length === 0 ? 0 : Math.ceil(Math.max(...prices) / 1000) * 1000;

  // Brand ids become strings so that counted can serve them too, and are turned back into numbers
  // in the answer.
  const brandCounts = counted(products.map((product) => String(product.brandId)));
  // attributeValuesOf adds a variation's value once per product, so a product with three red
  // variations adds 1 to the count of red, not 3.
  const valuesPerProduct = products.map(attributeValuesOf);
  const optionsOf = (attributeId: number) =>
    counted(
      valuesPerProduct.flatMap((values) =>
        values.filter((value) => value.attributeId === attributeId).map((value) => value.option),
      ),
    );
  // The first filled colour code found for the name is used for it in the whole list; without one
  // the code is empty.
  const colorCodeOf = (option: string) =>
    valuesPerProduct.flat().find((value) => value.option === option && value.colorCode !== '')
      ?.colorCode ?? '';

  const attributeFilters: { [key: string]: Json }[] = [];
  const attribute = (
    definition: { id: number; name: string; position: number },
    variation: boolean,
    options: Json[],
  ) => {
    // An attribute that none of the products has is left out rather than sent with no options.
    if (options.length === 0) return;
    attributeFilters.push({
      id: definition.id,
      name: definition.name,
      position: definition.position,
      visible: true,
      variation,
      options,
    });
  };
  attribute(
    seedAttributes.color,
    true,
    optionsOf(seedAttributes.color.id).map(({ option, count }) => ({
      color_code: colorCodeOf(option),
      color_name: option,
      count,
    })),
  );
  attribute(
    seedAttributes.size,
    true,
    optionsOf(seedAttributes.size.id).map(({ option, count }) => ({ name: option, count })),
  );
  for (const definition of [
    seedAttributes.storage,
    seedAttributes.material,
    seedAttributes.origin,
  ]) {
    attribute(
      definition,
      definition.id === seedAttributes.storage.id,
      optionsOf(definition.id).map(({ option, count }) => ({ name: option, count })),
    );
  }
  // The star options do not come from the products, so an empty list needs its own check here.
  if (products.length > 0) {
    attribute({ id: ratingAttributeId, name: 'امتیاز', position: 9 }, false, [5, 4, 3, 2, 1]);
  }

  return {
    price_filter_status: 'enable',
    price_filter: {
      min_price: String(minPrice),
      max_price: String(maxPrice),
      currency_symbol: 'تومان',
    },
    rating_filters_status: 'enable',
    filter_in_stock: true,
    filter_on_sale: true,
    filter_category: narrowingCategories(state, products, categoryId).map((category) => ({
      category_id: category.id,
      cat_name: category.name,
      image: links.picture('category', category.id),
      parent: category.parent,
    })),
    product_brand: brandCounts.map(({ option, count }) => {
      // A brand id without a record still gets its row and count, with an empty name.
      const brand = state.brand(Number(option));
      return {
        id: Number(option),
        name: brand?.name ?? '',
        image: links.picture('logo', `brand-${option}`),
        count,
      };
    }),
    filters: attributeFilters,
  };
}
