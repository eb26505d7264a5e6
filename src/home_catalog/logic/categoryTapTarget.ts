import type { CategoryModel } from '../../shop/data/CategoryModel';

/** Where a tap on a category row leads. */
export type CategoryTapTarget =
  | {
      kind: 'subCategories';
      category: CategoryModel;
      children: CategoryModel[];
      /** The whole list of that kind, for product categories; blog pages go one level only. */
      allCategories: CategoryModel[] | null;
      isBlog: boolean;
    }
  | { kind: 'productList'; category: CategoryModel }
  | { kind: 'postList'; category: CategoryModel; filterCategories: CategoryModel[] };

/**
 * The entries that name the category as their parent, in list order. A category that names itself
 * is not its own child, so it never opens itself again as a page of sub-categories.
 */
export function childrenOf(
  category: CategoryModel,
  all: readonly CategoryModel[],
): CategoryModel[] {
  if (category.id === null) return [];
  return all.filter((entry) => entry.parent === category.id && entry !== category);
}

/** The products tab lists only the categories that name parent 0. */
export function topLevelProductCategories(all: readonly CategoryModel[]): CategoryModel[] {
  return all.filter((entry) => entry.parent === 0);
}

/** The blog tab and the drawer also count a category without parent as top level. */
export function topLevelCategories(all: readonly CategoryModel[]): CategoryModel[] {
  return all.filter((entry) => entry.parent === null || entry.parent === 0);
}

/** A row of the products tab (or the drawer): its sub-categories when it has any, else its products. */
export function productCategoryTap(
  category: CategoryModel,
  all: readonly CategoryModel[],
): CategoryTapTarget {
  const children = childrenOf(category, all);
  return children.length > 0
    ? { kind: 'subCategories', category, children, allCategories: [...all], isBlog: false }
    : { kind: 'productList', category };
}

/** A row of the blog tab: its sub-categories, else its posts filtered among the top level. */
export function blogCategoryTap(
  category: CategoryModel,
  all: readonly CategoryModel[],
): CategoryTapTarget {
  const children = childrenOf(category, all);
  return children.length > 0
    ? { kind: 'subCategories', category, children, allCategories: null, isBlog: true }
    : { kind: 'postList', category, filterCategories: topLevelCategories(all) };
}

/**
 * A row of a sub-categories page. Blog rows open their posts, filtered among the page's rows;
 * product rows go one level further down while the whole list holds children of theirs.
 */
export function subCategoryTap(
  category: CategoryModel,
  page: {
    children: readonly CategoryModel[];
    allCategories: readonly CategoryModel[] | null;
    isBlog: boolean;
  },
): CategoryTapTarget {
  if (page.isBlog) return { kind: 'postList', category, filterCategories: [...page.children] };
  const all = page.allCategories ?? [];
  const children = category.id !== category.parent ? childrenOf(category, all) : [];
  return children.length > 0
    ? { kind: 'subCategories', category, children, allCategories: [...all], isBlog: false }
    : { kind: 'productList', category };
}
