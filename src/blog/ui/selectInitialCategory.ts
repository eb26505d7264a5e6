import type { CategoryModel } from '../../shop/data/CategoryModel';

/**
 * The index of the category the blog list shows first: the first of `categories` with the given
 * category's id, else 0, so a category that is not among them shows the first of the list.
 */
export function selectInitialCategory(
  category: CategoryModel | undefined,
  categories: readonly CategoryModel[],
): number {
  const index = categories.findIndex((entry) => entry.id === category?.id);
  return index < 0 ? 0 : index;
}
