import { CategorySectionSettings } from './CategorySectionSettings';

/** The home strip of recent products: the strips' own shape; its "category_id" is kept but not used. */
export class RecentProductsSettings extends CategorySectionSettings {
  static fromJson(json: unknown): RecentProductsSettings {
    const strip = CategorySectionSettings.fromJson(json);
    return new RecentProductsSettings(
      strip.status,
      strip.title,
      strip.icon,
      strip.category_id,
      strip.products,
    );
  }
}
