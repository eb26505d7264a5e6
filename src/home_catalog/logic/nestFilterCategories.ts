import type { FilterCategoryModel } from '../../shop/data/FilterCategoryModel';

function isChild(category: FilterCategoryModel): boolean {
  return category.parent !== null && category.parent !== 0;
}

/**
 * Moves every child category under its parent, in place: the list keeps the top-level categories
 * and each parent gets its children in list order. The sheet nests one level only, so a child of
 * a child, or a child whose parent is not in the list, is not shown. A second run changes nothing.
 */
export function nestFilterCategories(categories: FilterCategoryModel[]): void {
  const children = categories.filter(isChild);
  if (children.length === 0) return;
  const topLevel = categories.filter((category) => !isChild(category));
  categories.splice(0, categories.length, ...topLevel);
  for (const category of topLevel) {
    const own = children.filter((child) => child.parent === category.category_id);
    if (own.length > 0) category.children = own;
  }
}
