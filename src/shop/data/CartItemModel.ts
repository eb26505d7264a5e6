import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readJsonList } from '../../core/data/json/readJsonList';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { readTextForm } from '../../core/data/json/readTextForm';
import { CartItemAttributeModel } from './CartItemAttributeModel';
import { CartItemBrandModel } from './CartItemBrandModel';

type CartItemFields = Omit<CartItemModel, 'toJson' | 'isSameLine' | 'withQuantity'>;

/**
 * One line of the server-side cart. Strict on purpose: a price sent as a number instead of text
 * fails the line, and with it the whole cart load, rather than showing a wrong bill.
 */
export class CartItemModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly regular_price: string | null;
  readonly price: string | null;
  readonly percentage: number | null;
  readonly product_brand: CartItemBrandModel | null;
  readonly attributes: readonly CartItemAttributeModel[] | null;
  readonly quantity: number | null;
  /** The variation id as text; "null" when the store sent none. */
  readonly variation_id: string;
  readonly item_key: string | null;

  constructor(fields: Partial<CartItemFields> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
    this.regular_price = fields.regular_price ?? null;
    this.price = fields.price ?? null;
    this.percentage = fields.percentage ?? null;
    this.product_brand = fields.product_brand ?? null;
    this.attributes = fields.attributes ?? null;
    this.quantity = fields.quantity ?? null;
    this.variation_id = fields.variation_id ?? 'null';
    this.item_key = fields.item_key ?? null;
    Object.freeze(this);
  }

  /** Throws `JsonShapeError` when any value has a JSON kind other than the one allowed. */
  static fromJson(json: unknown): CartItemModel {
    const obj = asJsonObject(json);
    const brand = obj.product_brand;
    const attributes = obj.attributes;
    return new CartItemModel({
      id: readIntegerOrNull(obj, 'id'),
      title: readStringOrNull(obj, 'title'),
      image: readStringOrNull(obj, 'image'),
      regular_price: readStringOrNull(obj, 'regular_price'),
      price: readStringOrNull(obj, 'price'),
      percentage: readIntegerOrNull(obj, 'percentage'),
      // The store writes "no brand" as an empty list.
      product_brand:
        brand === undefined || brand === null || Array.isArray(brand)
          ? null
          : CartItemBrandModel.fromJson(brand),
      attributes:
        attributes === undefined || attributes === null
          ? null
          : readJsonList(attributes, CartItemAttributeModel.fromJson),
      quantity: readIntegerOrNull(obj, 'quantity'),
      variation_id: readTextForm(obj, 'variation_id'),
      item_key: readStringOrNull(obj, 'item_key'),
    });
  }

  /** Lines of one product differ by variation; "null" equals "null". */
  isSameLine(other: CartItemModel): boolean {
    return this.id === other.id && this.variation_id === other.variation_id;
  }

  /**
   * The line after a change the store accepted. A copy, never an edit: the shown cart is a state
   * the screens compare by identity, so a changed line must be a new one.
   */
  withQuantity(quantity: number): CartItemModel {
    return new CartItemModel({ ...this, quantity });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      variation_id: this.variation_id,
      title: this.title,
      image: this.image,
      regular_price: this.regular_price,
      price: this.price,
      percentage: this.percentage,
      item_key: this.item_key,
      product_brand: this.product_brand?.toJson() ?? null,
      attributes: this.attributes?.map((attribute) => attribute.toJson()) ?? null,
      quantity: this.quantity,
    };
  }
}
