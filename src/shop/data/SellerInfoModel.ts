import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readBooleanOrNull } from '../../core/data/json/readBooleanOrNull';

/** Whether the product's seller is a marketplace seller; carried, not shown. */
export class SellerInfoModel {
  constructor(readonly is_seller: boolean | null) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SellerInfoModel {
    return new SellerInfoModel(readBooleanOrNull(asJsonObject(json), 'is_seller'));
  }

  toJson(): { is_seller: boolean | null } {
    return { is_seller: this.is_seller };
  }
}
