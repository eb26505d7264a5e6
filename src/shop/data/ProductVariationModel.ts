/*
 * Turns the JSON of one product variation into a frozen value and back again. `fromJson` checks
 * that the input is an object, reads each key with the reader for its kind and hands the results
 * to the constructor, which fills gaps and freezes the instance. `toJson` writes the same eight
 * keys. Nested attributes pass through `VariationAttributeModel` in both directions.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readBooleanOrNull } from '../../core/data/json/readBooleanOrNull';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readListOrNull } from '../../core/data/json/readListOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { readTextForm } from '../../core/data/json/readTextForm';
import { VariationAttributeModel } from './VariationAttributeModel';

type ProductVariationFields = Omit<ProductVariationModel, 'toJson'>;

/** One variation of a variable product: its own prices, stock and attribute values. */
export class ProductVariationModel {
  readonly id: number | null;
  /**
   * Read strictly, unlike the prices of `ProductSummaryModel`: a price sent as a JSON number is
   * refused, not turned into text.
   */
  readonly regular_price: string | null;
  readonly price: string | null;
  readonly percentage: number | null;
  readonly on_sale: boolean | null;
  readonly stock_status: string | null;
  /** Text form: "null" when the store sent none. */
  readonly stock_quantity: string;
  readonly attributes: readonly VariationAttributeModel[] | null;

  constructor(fields: Partial<ProductVariationFields> = {}) {
    this.id = fields.id ?? null;
    this.regular_price = fields.regular_price ?? null;
    this.price = fields.price ?? null;
    this.percentage = fields.percentage ?? null;
    this.on_sale = fields.on_sale ?? null;
    this.stock_status = fields.stock_status ?? null;
    // Falls back to the text "null", so a model built without a quantity matches one read from an
    // answer that had none.
    this.stock_quantity = fields.stock_quantity ?? 'null';
    this.attributes = fields.attributes ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductVariationModel {
    const obj = asJsonObject(json);
    // `VariationAttributeModel.fromJson` is passed as a bare function, so it must not depend on
    // `this`.
    return new ProductVariationModel({
      id: readIntegerOrNull(obj, 'id'),
      regular_price: readStringOrNull(obj, 'regular_price'),
      price: readStringOrNull(obj, 'price'),
      percentage: readIntegerOrNull(obj, 'percentage'),
      on_sale: readBooleanOrNull(obj, 'on_sale'),
      stock_status: readStringOrNull(obj, 'stock_status'),
      stock_quantity: readTextForm(obj, 'stock_quantity'),
      attributes: readListOrNull(obj, 'attributes', VariationAttributeModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // A null attribute list stays null and an empty one stays an empty list, so the two remain
    // distinct.
    return {
      id: this.id,
      regular_price: this.regular_price,
      price: this.price,
      percentage: this.percentage,
      on_sale: this.on_sale,
      stock_status: this.stock_status,
      stock_quantity: this.stock_quantity,
      attributes: this.attributes?.map((attribute) => attribute.toJson()) ?? null,
    };
  }
}
