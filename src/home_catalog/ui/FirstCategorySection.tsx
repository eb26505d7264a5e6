/*
 * Feeds the shared strip section from `first_category` and the list of all product categories,
 * passing null for either one that is missing.
 */
import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { CategoryStripSection } from './CategoryStripSection';

/** The home page's first category strip ("first_category"). */
export function FirstCategorySection({ settings }: { settings: AppSettingsModel | null }) {
  return (
    <CategoryStripSection
      strip={settings?.first_category ?? null}
      categories={settings?.all_product_categories ?? null}
      testID="home-first-category"
    />
  );
}
