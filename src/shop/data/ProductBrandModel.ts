/*
 * Turns one entry of a product's "product_brand" list into a frozen three-field object and back;
 * ProductDetailModel passes fromJson to its list reader and calls toJson when it writes the
 * product.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** A brand of a product as its page loads it; carried, not shown. */
export class ProductBrandModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductBrandModel {
    const obj = asJsonObject(json);
    // The arguments go by position, and name and image share a type, so swapping them would still
    // compile.
    return new ProductBrandModel(
      readIntegerOrNull(obj, 'id'),
      readStringOrNull(obj, 'name'),
      readStringOrNull(obj, 'image'),
    );
  }

  toJson(): { id: number | null; name: string | null; image: string | null } {
    return { id: this.id, name: this.name, image: this.image };
  }
}
