import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

type CheckoutInfoFields = Omit<CheckoutInfoModel, 'toJson'>;

/**
 * The answer of "/back_order": where the store's checkout page is, and a piece of its thank-you
 * page's address. The app reads only those two; the others are kept as the store sends them.
 */
export class CheckoutInfoModel {
  readonly status: string | null;
  readonly checkout_url: string | null;
  readonly thankyou: string | null;
  readonly thankyou_endpoint: string | null;
  readonly home_url: string | null;

  constructor(fields: Partial<CheckoutInfoFields> = {}) {
    this.status = fields.status ?? null;
    this.checkout_url = fields.checkout_url ?? null;
    this.thankyou = fields.thankyou ?? null;
    this.thankyou_endpoint = fields.thankyou_endpoint ?? null;
    this.home_url = fields.home_url ?? null;
    Object.freeze(this);
  }

  /** Throws `JsonShapeError` when a value is neither a string nor null. */
  static fromJson(json: unknown): CheckoutInfoModel {
    const obj = asJsonObject(json);
    return new CheckoutInfoModel({
      status: readStringOrNull(obj, 'status'),
      checkout_url: readStringOrNull(obj, 'checkout_url'),
      thankyou: readStringOrNull(obj, 'thankyou'),
      thankyou_endpoint: readStringOrNull(obj, 'thankyou_endpoint'),
      home_url: readStringOrNull(obj, 'home_url'),
    });
  }

  toJson(): Record<keyof CheckoutInfoFields, string | null> {
    return {
      status: this.status,
      checkout_url: this.checkout_url,
      thankyou: this.thankyou,
      thankyou_endpoint: this.thankyou_endpoint,
      home_url: this.home_url,
    };
  }
}
