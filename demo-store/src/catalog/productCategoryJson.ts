/*
 * Turns a product category into its JSON object. The product count includes products filed under
 * sub-categories at any depth, because productsInCategory walks the tree below the category; the
 * post count is fixed at 0.
 */
import type { Links } from '../frame/Links';
import type { Json } from '../StoreContext';
import type { CatalogState } from './CatalogState';
import type { CategoryRecord } from './CategoryRecord';

/** A product category in the key order of the category lists. */
export function productCategoryJson(
  state: CatalogState,
  category: CategoryRecord,
  links: Links,
): { [key: string]: Json } {
  return {
    description: category.description,
    excerpt_description: category.excerpt,
    id: category.id,
    image: links.picture('category', category.id),
    name: category.name,
    parent: category.parent,
    slug: category.slug,
    count_post: 0,
    count_product: state.productsInCategory(category.id).length,
  };
}
