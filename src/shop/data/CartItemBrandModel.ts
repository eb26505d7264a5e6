/*
 * Reads, freezes and writes back the brand picture of a cart line.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

export class CartItemBrandModel {
  constructor(readonly image: string | null = null) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CartItemBrandModel {
    // A brand object without an image is still a brand, with a null image.
    return new CartItemBrandModel(readStringOrNull(asJsonObject(json), 'image'));
  }

  toJson(): { image: string | null } {
    return { image: this.image };
  }
}
