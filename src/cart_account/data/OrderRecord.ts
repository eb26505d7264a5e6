import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readListOrNull } from '../../core/data/json/readListOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { OrderProductModel } from './OrderProductModel';

export type OrderRecordFields = Partial<
  Pick<OrderRecord, 'count' | 'order_number' | 'count_product' | 'total' | 'date' | 'products'>
>;

/** A kind of order: its class, and the key under which the store sends its count. */
export interface OrderKind<T extends OrderRecord> {
  new (fields?: OrderRecordFields): T;
  readonly countKey: string;
}

/**
 * What a completed order and an order in progress share: the two answers differ only in the name
 * of their count key, which nothing shows.
 */
export abstract class OrderRecord {
  readonly count: number | null;
  readonly order_number: string | null;
  readonly count_product: number | null;
  /** The amount as the store formats it, shown unchanged. */
  readonly total: string | null;
  readonly date: string | null;
  readonly products: readonly OrderProductModel[] | null;

  constructor(fields: OrderRecordFields = {}) {
    this.count = fields.count ?? null;
    this.order_number = fields.order_number ?? null;
    this.count_product = fields.count_product ?? null;
    this.total = fields.total ?? null;
    this.date = fields.date ?? null;
    this.products = fields.products ?? null;
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    const { countKey } = this.constructor as OrderKind<OrderRecord>;
    return {
      [countKey]: this.count,
      order_number: this.order_number,
      count_product: this.count_product,
      total: this.total,
      date: this.date,
      products: this.products?.map((product) => product.toJson()) ?? null,
    };
  }
}

/**
 * The one reader of both kinds of order. Its reader throws `JsonShapeError` when the order or one
 * of its values has the wrong JSON kind.
 */
export function orderReader<T extends OrderRecord>(kind: OrderKind<T>): (json: unknown) => T {
  return (json) => {
    const obj = asJsonObject(json);
    return new kind({
      count: readIntegerOrNull(obj, kind.countKey),
      order_number: readStringOrNull(obj, 'order_number'),
      count_product: readIntegerOrNull(obj, 'count_product'),
      total: readStringOrNull(obj, 'total'),
      date: readStringOrNull(obj, 'date'),
      products: readListOrNull(obj, 'products', OrderProductModel.fromJson),
    });
  };
}
