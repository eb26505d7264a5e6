import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';

/** The answer of "/cart_count": the number of lines in the user's cart. */
export class CartCountModel {
  constructor(readonly cart_count: number | null = null) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CartCountModel {
    return new CartCountModel(readIntegerOrNull(asJsonObject(json), 'cart_count'));
  }

  toJson(): Record<string, unknown> {
    return { cart_count: this.cart_count };
  }
}
