import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readTextForm } from '../../core/data/json/readTextForm';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import { ProductSummaryModel } from './ProductSummaryModel';
import { readListOrNull } from '../../core/data/json/readListOrNull';

/** One page of "/products". */
export class ProductPageModel {
  constructor(
    /** The store's page count as text, whatever kind it sent; "null" when it sent none. */
    readonly total_page: string,
    /** Null when the answer had no "products". */
    readonly products: readonly ProductSummaryModel[] | null,
  ) {
    Object.freeze(this);
  }

  /** The number of pages; a text that is not a whole number (or is negative) counts as 0. */
  get pageCount(): number {
    return Math.max(0, readWholeNumber(this.total_page, 0));
  }

  /** Throws `JsonShapeError` for a non-object, a "products" that is not a list, or a bad product. */
  static fromJson(json: unknown): ProductPageModel {
    const obj = asJsonObject(json);
    return new ProductPageModel(
      readTextForm(obj, 'total_page'),
      readListOrNull(obj, 'products', ProductSummaryModel.fromJson),
    );
  }

  toJson(): { total_page: string; products: ReturnType<ProductSummaryModel['toJson']>[] | null } {
    return {
      total_page: this.total_page,
      products: this.products ? this.products.map((product) => product.toJson()) : null,
    };
  }
}
