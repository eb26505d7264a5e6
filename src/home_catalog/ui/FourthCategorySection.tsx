/*
 * Feeds the shared strip section from `four_category` and the list of all product categories,
 * passing null for either one that is missing.
 */
import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { CategoryStripSection } from './CategoryStripSection';

/** The home page's fourth category strip ("four_category"). */
export function FourthCategorySection({ settings }: { settings: AppSettingsModel | null }) {
  return (
    <CategoryStripSection
      strip={settings?.four_category ?? null}
      categories={settings?.all_product_categories ?? null}
      testID="home-fourth-category"
    />
  );
}
