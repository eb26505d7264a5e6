import { ProductCategoriesController } from '../../core/logic/storeListControllers';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { productCategoryTap, topLevelProductCategories } from '../logic/categoryTapTarget';
import { CategoryRowsList } from './CategoryRowsList';

/** The products tab of the categories page: the product categories of parent 0. */
export function ProductCategoriesTab() {
  const state = useControllerState(useController(ProductCategoriesController));
  return (
    <CategoryRowsList
      state={state}
      rowsOf={topLevelProductCategories}
      tapTarget={productCategoryTap}
      isBlog={false}
      testID="product-categories-tab"
    />
  );
}
