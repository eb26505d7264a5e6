import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readTextForm } from '../../core/data/json/readTextForm';

type ProductSummaryFields = Omit<ProductSummaryModel, 'toJson'>;

/**
 * A product as the store lists it. After `fromJson` every text field holds text, "null" where the
 * store sent nothing; a model built field by field may leave any field null. Test presence with
 * `hasText`, which treats both alike.
 */
export class ProductSummaryModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly regular_price: string | null;
  readonly price: string | null;
  readonly percentage: string | null;
  readonly rating: string | null;
  readonly stock_quantity: string | null;
  readonly time_end_sale: string | null;
  readonly total_sale: string | null;
  readonly type: string | null;
  readonly stock_status: string | null;

  constructor(fields: Partial<ProductSummaryFields> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
    this.regular_price = fields.regular_price ?? null;
    this.price = fields.price ?? null;
    this.percentage = fields.percentage ?? null;
    this.rating = fields.rating ?? null;
    this.stock_quantity = fields.stock_quantity ?? null;
    this.time_end_sale = fields.time_end_sale ?? null;
    this.total_sale = fields.total_sale ?? null;
    this.type = fields.type ?? null;
    this.stock_status = fields.stock_status ?? null;
    // Lists of these are shared between screens and the global wishlist.
    Object.freeze(this);
  }

  /** Throws `JsonShapeError` for a non-object or an id that is not a JSON integer or null. */
  static fromJson(json: unknown): ProductSummaryModel {
    const obj = asJsonObject(json);
    return new ProductSummaryModel({
      id: readIntegerOrNull(obj, 'id'),
      title: readTextForm(obj, 'title'),
      image: readTextForm(obj, 'image'),
      regular_price: readTextForm(obj, 'regular_price'),
      price: readTextForm(obj, 'price'),
      percentage: readTextForm(obj, 'percentage'),
      rating: readTextForm(obj, 'rating'),
      stock_quantity: readTextForm(obj, 'stock_quantity'),
      time_end_sale: readTextForm(obj, 'time_end_sale'),
      total_sale: readTextForm(obj, 'total_sale'),
      type: readTextForm(obj, 'type'),
      stock_status: readTextForm(obj, 'stock_status'),
    });
  }

  /**
   * The store's own shape minus "stock_status", which it does not take back. Absent texts go out as
   * "null", the way the store writes them.
   */
  toJson(): {
    id: number | null;
    title: string;
    image: string;
    regular_price: string;
    price: string;
    percentage: string;
    rating: string;
    stock_quantity: string;
    time_end_sale: string;
    total_sale: string;
    type: string;
  } {
    return {
      id: this.id,
      title: this.title ?? 'null',
      image: this.image ?? 'null',
      regular_price: this.regular_price ?? 'null',
      price: this.price ?? 'null',
      percentage: this.percentage ?? 'null',
      rating: this.rating ?? 'null',
      stock_quantity: this.stock_quantity ?? 'null',
      time_end_sale: this.time_end_sale ?? 'null',
      total_sale: this.total_sale ?? 'null',
      type: this.type ?? 'null',
    };
  }
}
