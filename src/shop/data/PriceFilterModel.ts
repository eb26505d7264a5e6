import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';

/** The store's price bounds (numbers in text) and the range the shopper picked on the sheet. */
export class PriceFilterModel {
  /** [lower, upper]; null until the filter sheet sets it up. The sheet changes it in place. */
  selectedRange: [number, number] | null = null;

  constructor(
    readonly min_price: string | null,
    readonly max_price: string | null,
    readonly currency_symbol: string | null,
  ) {}

  /** min_price as a whole number; a missing text or one that is not a whole number counts as 0. */
  get minValue(): number {
    return readWholeNumber(this.min_price, 0);
  }

  /** max_price as a whole number, read like `minValue`. */
  get maxValue(): number {
    return readWholeNumber(this.max_price, 0);
  }

  static fromJson(json: unknown): PriceFilterModel {
    const obj = asJsonObject(json);
    return new PriceFilterModel(
      readStringOrNull(obj, 'min_price'),
      readStringOrNull(obj, 'max_price'),
      readStringOrNull(obj, 'currency_symbol'),
    );
  }

  toJson(): {
    min_price: string | null;
    max_price: string | null;
    currency_symbol: string | null;
  } {
    return {
      min_price: this.min_price,
      max_price: this.max_price,
      currency_symbol: this.currency_symbol,
    };
  }
}
