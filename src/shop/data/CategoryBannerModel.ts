/*
 * Turns one JSON object into a banner tile of five nullable texts and writes it back under the
 * same keys.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseText } from '../../core/data/json/readLooseText';

/** One tile of the home category banners; the category id comes as text. */
export class CategoryBannerModel {
  /**
   * All five parameters have the same type, so two swapped arguments still compile; the order here
   * must match the one in `fromJson`.
   */
  constructor(
    readonly cat_banners_image_id: string | null,
    readonly cat_banners_image_url: string | null,
    readonly cat_banners_cat_id: string | null,
    readonly cat_banners_title: string | null,
    readonly cat_banners_color: string | null,
  ) {}

  /**
   * `asJsonObject` comes first, so null, a list or plain text throws before a field is read.
   */
  static fromJson(json: unknown): CategoryBannerModel {
    const obj = asJsonObject(json);
    return new CategoryBannerModel(
      readLooseText(obj, 'cat_banners_image_id'),
      readLooseText(obj, 'cat_banners_image_url'),
      readLooseText(obj, 'cat_banners_cat_id'),
      readLooseText(obj, 'cat_banners_title'),
      readLooseText(obj, 'cat_banners_color'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      cat_banners_image_id: this.cat_banners_image_id,
      cat_banners_image_url: this.cat_banners_image_url,
      cat_banners_cat_id: this.cat_banners_cat_id,
      cat_banners_title: this.cat_banners_title,
      cat_banners_color: this.cat_banners_color,
    };
  }
}
