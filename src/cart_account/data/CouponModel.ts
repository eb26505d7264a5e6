import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

type CouponFields = Omit<CouponModel, 'toJson'>;

/** One of the store's discount codes, as its card shows it. */
export class CouponModel {
  readonly title: string | null;
  readonly date: string | null;
  readonly image: string | null;
  readonly description: string | null;
  readonly code: string | null;

  constructor(fields: Partial<CouponFields> = {}) {
    this.title = fields.title ?? null;
    this.date = fields.date ?? null;
    this.image = fields.image ?? null;
    this.description = fields.description ?? null;
    this.code = fields.code ?? null;
    Object.freeze(this);
  }

  /** Throws `JsonShapeError` for a non-object or a value that is neither text nor null. */
  static fromJson(json: unknown): CouponModel {
    const obj = asJsonObject(json);
    const text = (key: string) => readStringOrNull(obj, key);
    return new CouponModel({
      title: text('title'),
      date: text('date'),
      image: text('image'),
      description: text('description'),
      code: text('code'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      date: this.date,
      image: this.image,
      description: this.description,
      code: this.code,
    };
  }
}
