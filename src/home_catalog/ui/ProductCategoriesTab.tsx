/*
 * Connects the product categories controller, which a provider higher up must supply, to the
 * shared row list, together with the rules that pick its rows and decide where a tap leads.
 */
import { ProductCategoriesController } from '../../shop/logic/storeListControllers';
import { useController } from '../../core/ui/controllers/useController';
import { productCategoryTap, topLevelProductCategories } from '../logic/categoryTapTarget';
import { CategoryRowsList } from './CategoryRowsList';

/** The products tab of the categories page: the product categories of parent 0. */
export function ProductCategoriesTab() {
  const controller = useController(ProductCategoriesController);
  return (
    <CategoryRowsList
      controller={controller}
      rowsOf={topLevelProductCategories}
      tapTarget={productCategoryTap}
      isBlog={false}
      testID="product-categories-tab"
    />
  );
}
