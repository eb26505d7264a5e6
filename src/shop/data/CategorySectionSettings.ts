/*
 * Reads one home product strip from JSON, handing its products to `ProductSummaryModel`, and
 * writes it back with the same keys.
 */
import { ProductSummaryModel } from './ProductSummaryModel';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseFlag } from '../../core/data/json/readLooseFlag';
import { readLooseList } from '../../core/data/json/readLooseList';
import { readLooseText } from '../../core/data/json/readLooseText';

/** One of the four home product strips, each tied to a store category. */
export class CategorySectionSettings {
  /**
   * Title, icon and category id sit side by side with one type, so a swap among them compiles;
   * keep the order in step with `fromJson`.
   */
  constructor(
    readonly status: boolean | null,
    readonly title: string | null,
    /** Address of the header icon. */
    readonly icon: string | null,
    /** The category id, as text. */
    readonly category_id: string | null,
    readonly products: ProductSummaryModel[] | null,
  ) {}

  /**
   * The category id is read as text here, whereas `CategoryModel` holds its id as a number, so
   * comparing the two needs a conversion.
   */
  static fromJson(json: unknown): CategorySectionSettings {
    const obj = asJsonObject(json);
    return new CategorySectionSettings(
      readLooseFlag(obj, 'status'),
      readLooseText(obj, 'title'),
      readLooseText(obj, 'icon'),
      readLooseText(obj, 'category_id'),
      readLooseList(obj, 'products', ProductSummaryModel.fromJson),
    );
  }

  /**
   * Null products are written as null and an empty list as an empty list.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      title: this.title,
      icon: this.icon,
      category_id: this.category_id,
      products: this.products?.map((product) => product.toJson()) ?? null,
    };
  }
}
