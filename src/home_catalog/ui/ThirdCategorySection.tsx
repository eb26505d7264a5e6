/*
 * Hands the settings' strip and full category list to CategoryStripSection, with null for either
 * one when it or the settings are missing.
 */
import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { CategoryStripSection } from './CategoryStripSection';

/** The home page's third category strip ("three_category"). */
export function ThirdCategorySection({ settings }: { settings: AppSettingsModel | null }) {
  return (
    <CategoryStripSection
      strip={settings?.three_category ?? null}
      categories={settings?.all_product_categories ?? null}
      testID="home-third-category"
    />
  );
}
