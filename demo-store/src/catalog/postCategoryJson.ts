/*
 * Turns a post category into its JSON object. The post count includes posts filed under
 * sub-categories at any depth, because postsInCategory walks the tree below the category; the
 * product count is fixed at 0.
 */
import type { Links } from '../frame/Links';
import type { Json } from '../StoreContext';
import type { CatalogState } from './CatalogState';
import type { CategoryRecord } from './CategoryRecord';

/** A post category in the key order of the category lists. */
export function postCategoryJson(
  state: CatalogState,
  category: CategoryRecord,
  links: Links,
): { [key: string]: Json } {
  return {
    description: category.description,
    excerpt_description: category.excerpt,
    id: category.id,
    image: links.picture('category', `post-${category.id}`),
    name: category.name,
    parent: category.parent,
    slug: category.slug,
    count_post: state.postsInCategory(category.id).length,
    count_product: 0,
  };
}
