import type { CategorySectionSettings } from '../../shop/data/CategorySectionSettings';
import type { CategoryModel } from '../../shop/data/CategoryModel';

/**
 * The category a strip's "see all" opens: the first store category whose id, as text, is the
 * strip's "category_id". Nothing for a strip without products or when no category matches.
 */
export function categoryStripSeeAllTarget(
  strip: CategorySectionSettings,
  categories: readonly CategoryModel[] | null,
): CategoryModel | null {
  if (!strip.products || strip.products.length === 0) return null;
  if (strip.category_id === null) return null;
  return (
    categories?.find(
      (category) => category.id !== null && String(category.id) === strip.category_id,
    ) ?? null
  );
}
