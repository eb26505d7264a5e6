/*
 * Keeps one order as a frozen value and moves it to and from JSON. The shared order helpers read
 * and write the fields; this class supplies the key of its count.
 */
import { orderFieldsToJson, readOrderFields, type OrderFields } from './OrderFields';
import type { OrderProductModel } from './OrderProductModel';

/**
 * Must match the JSON key letter for letter, spelled as it is here.
 */
const countKey = 'count_order_complated';

/** One completed order of the user. */
export class OrderModel implements OrderFields {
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
    // The freeze is shallow: the products array is kept as passed in, not copied.
    Object.freeze(this);
  }

  static fromJson(json: unknown): OrderModel {
    return new OrderModel(readOrderFields(json, countKey));
  }

  toJson(): Record<string, unknown> {
    return orderFieldsToJson(this, countKey);
  }
}
