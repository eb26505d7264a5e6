/*
 * Carries one category tile between its JSON form and the home row, reading and writing the same
 * three keys.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseText } from '../../core/data/json/readLooseText';

/** One tile of the home main categories row; the id comes as text. */
export class MainCategoryItem {
  constructor(
    readonly main_cat_id: string | null,
    readonly main_cat_name: string | null,
    readonly main_cat_image: string | null,
  ) {}

  static fromJson(json: unknown): MainCategoryItem {
    const obj = asJsonObject(json);
    // The arguments go by position and share one type, so the compiler would not notice two of
    // them swapped; keep the constructor's order.
    return new MainCategoryItem(
      readLooseText(obj, 'main_cat_id'),
      readLooseText(obj, 'main_cat_name'),
      readLooseText(obj, 'main_cat_image'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      main_cat_id: this.main_cat_id,
      main_cat_name: this.main_cat_name,
      main_cat_image: this.main_cat_image,
    };
  }
}
