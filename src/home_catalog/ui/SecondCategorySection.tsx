/*
 * Picks the second strip and the full category list out of the settings and hands both to
 * CategoryStripSection, passing null for whatever is absent.
 */
import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { CategoryStripSection } from './CategoryStripSection';

/** The home page's second category strip ("secend_category"). */
export function SecondCategorySection({ settings }: { settings: AppSettingsModel | null }) {
  return (
    <CategoryStripSection
      strip={settings?.secend_category ?? null}
      categories={settings?.all_product_categories ?? null}
      testID="home-second-category"
    />
  );
}
