import { PostCategoriesController } from '../../shop/logic/storeListControllers';
import { useController } from '../../core/ui/controllers/useController';
import { blogCategoryTap, topLevelCategories } from '../logic/categoryTapTarget';
import { CategoryRowsList } from './CategoryRowsList';

/** The blog tab of the categories page: the post categories without parent or of parent 0. */
export function BlogCategoriesTab() {
  const controller = useController(PostCategoriesController);
  return (
    <CategoryRowsList
      controller={controller}
      rowsOf={topLevelCategories}
      tapTarget={blogCategoryTap}
      isBlog
      testID="blog-categories-tab"
    />
  );
}
