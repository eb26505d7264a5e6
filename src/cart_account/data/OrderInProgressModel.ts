/*
 * Represents an unfinished order on top of the shared order functions, adding only the name of its
 * count key. JSON is read into plain fields first, and the constructor then fills the gaps with
 * null and freezes the result.
 */
import { orderFieldsToJson, readOrderFields, type OrderFields } from './OrderFields';
import type { OrderProductModel } from './OrderProductModel';

/**
 * Reading and writing use this one constant, so `toJson` puts the count back under the key it came
 * from.
 */
const countKey = 'count_order_process';

/** One order of the user still in progress. */
export class OrderInProgressModel implements OrderFields {
  readonly count: number | null;
  readonly order_number: string | null;
  readonly count_product: number | null;
  readonly total: string | null;
  readonly date: string | null;
  readonly products: readonly OrderProductModel[] | null;

  constructor(fields: Partial<OrderFields> = {}) {
    this.count = fields.count ?? null;
    this.order_number = fields.order_number ?? null;
    this.count_product = fields.count_product ?? null;
    this.total = fields.total ?? null;
    this.date = fields.date ?? null;
    this.products = fields.products ?? null;
    // The freeze is shallow: it fixes the fields, while the products array is protected only by
    // its readonly type.
    Object.freeze(this);
  }

  static fromJson(json: unknown): OrderInProgressModel {
    return new OrderInProgressModel(readOrderFields(json, countKey));
  }

  toJson(): Record<string, unknown> {
    return orderFieldsToJson(this, countKey);
  }
}
