import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/**
 * A category the filter sheet offers. `selected`, `children` and `expanded` belong to the sheet,
 * which changes them in place while the configuration is shown.
 */
export class FilterCategoryModel {
  /** Ticked on the sheet. */
  selected = false;
  /** Set by `nestFilterCategories` on top-level categories that have children. */
  children: FilterCategoryModel[] | null = null;
  /** The children are shown under the row. */
  expanded = false;

  constructor(
    readonly category_id: number | null,
    readonly cat_name: string | null,
    /** Picture address. */
    readonly image: string | null,
    /** Null or 0 for a top-level category. */
    readonly parent: number | null,
  ) {}

  static fromJson(json: unknown): FilterCategoryModel {
    const obj = asJsonObject(json);
    return new FilterCategoryModel(
      readIntegerOrNull(obj, 'category_id'),
      readStringOrNull(obj, 'cat_name'),
      readStringOrNull(obj, 'image'),
      readIntegerOrNull(obj, 'parent'),
    );
  }

  toJson(): {
    category_id: number | null;
    cat_name: string | null;
    image: string | null;
    parent: number | null;
  } {
    return {
      category_id: this.category_id,
      cat_name: this.cat_name,
      image: this.image,
      parent: this.parent,
    };
  }
}
