import type { CategoryModel } from '../../shop/data/CategoryModel';
import { topLevelCategories } from './categoryTapTarget';

/** The drawer shows this many top-level categories at most. */
export const drawerCategoryCount = 4;

/**
 * What the drawer's product-categories block lists: the first four top-level categories, and the
 * link to the whole categories page once the store has more than four categories of any level.
 */
export function drawerCategoryBlock(all: readonly CategoryModel[]): {
  tiles: CategoryModel[];
  showSeeAll: boolean;
} {
  return {
    tiles: topLevelCategories(all).slice(0, drawerCategoryCount),
    showSeeAll: all.length > drawerCategoryCount,
  };
}
