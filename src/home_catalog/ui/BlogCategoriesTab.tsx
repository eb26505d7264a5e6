import { PostCategoriesController } from '../../core/logic/storeListControllers';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { blogCategoryTap, topLevelCategories } from '../logic/categoryTapTarget';
import { CategoryRowsList } from './CategoryRowsList';

/** The blog tab of the categories page: the post categories without parent or of parent 0. */
export function BlogCategoriesTab() {
  const state = useControllerState(useController(PostCategoriesController));
  return (
    <CategoryRowsList
      state={state}
      rowsOf={topLevelCategories}
      tapTarget={blogCategoryTap}
      isBlog
      testID="blog-categories-tab"
    />
  );
}
