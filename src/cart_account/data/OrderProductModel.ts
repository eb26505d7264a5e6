/*
 * Keeps one product of an order as a frozen value and reads and writes its JSON form.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** One product of an order, as its picture in the order card. */
export class OrderProductModel {
  constructor(
    readonly product_id: number | null = null,
    readonly image: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): OrderProductModel {
    const obj = asJsonObject(json);
    // A missing image is read as null, and toJson then writes the key with null instead of
    // dropping it.
    return new OrderProductModel(
      readIntegerOrNull(obj, 'product_id'),
      readStringOrNull(obj, 'image'),
    );
  }

  toJson(): Record<string, unknown> {
    return { product_id: this.product_id, image: this.image };
  }
}
