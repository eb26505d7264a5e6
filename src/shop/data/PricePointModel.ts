import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { readTextForm } from '../../core/data/json/readTextForm';

/** A day of the Jalali calendar: month 1 to 12. */
export interface JalaliDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

type PricePointFields = Omit<PricePointModel, 'toJson' | 'withDates'>;

/**
 * One dated price of a product's or variation's history. The two dates are not in the JSON: the
 * chart's controller reads them from `date` before the point is shown.
 */
export class PricePointModel {
  /** Text form: "null" when the store sent none. */
  readonly price: string;
  readonly date: string | null;
  readonly parsedDate: Date | null;
  readonly jalaliDate: JalaliDay | null;

  constructor(fields: Partial<PricePointFields> = {}) {
    this.price = fields.price ?? 'null';
    this.date = fields.date ?? null;
    this.parsedDate = fields.parsedDate ?? null;
    this.jalaliDate = fields.jalaliDate ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): PricePointModel {
    const obj = asJsonObject(json);
    return new PricePointModel({
      price: readTextForm(obj, 'price'),
      date: readStringOrNull(obj, 'date'),
    });
  }

  withDates(parsedDate: Date, jalaliDate: JalaliDay): PricePointModel {
    return new PricePointModel({ ...this, parsedDate, jalaliDate });
  }

  toJson(): { price: string; date: string | null } {
    return { price: this.price, date: this.date };
  }
}
