/*
 * Turns the target chosen by the category logic into navigation: a page of subcategories, a
 * product list or a blog list. The kind decides which other fields the target carries.
 */
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import type { CategoryTapTarget } from '../logic/categoryTapTarget';
import { openProductList } from './openProductList';

/** Opens where a category row leads, above the tab shell. */
export function openCategoryTarget(target: CategoryTapTarget): void {
  switch (target.kind) {
    case 'subCategories':
      // allCategories is added only when present, so the key is absent from the params rather than
      // null.
      pushPage(shellScaffoldKey, 'SubCategoriesScreen', {
        category: target.category,
        children: target.children,
        ...(target.allCategories ? { allCategories: target.allCategories } : {}),
        isBlog: target.isBlog,
      });
      return;
    case 'productList':
      // A category without an id opens the list of category 0.
      openProductList(target.category.id ?? 0, target.category.name);
      return;
    case 'postList':
      pushPage(shellScaffoldKey, 'BlogListScreen', {
        category: target.category,
        categories: target.filterCategories,
      });
  }
}
