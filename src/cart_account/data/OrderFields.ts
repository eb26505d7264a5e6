import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readListOrNull } from '../../core/data/json/readListOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { OrderProductModel } from './OrderProductModel';

/**
 * What a completed order and an order in progress share; the two answers differ only in the name
 * of their count key, which nothing shows.
 */
export interface OrderFields {
  readonly count: number | null;
  readonly order_number: string | null;
  readonly count_product: number | null;
  /** The amount as the store formats it, shown unchanged. */
  readonly total: string | null;
  readonly date: string | null;
  readonly products: readonly OrderProductModel[] | null;
}

/** Throws `JsonShapeError` when the order or one of its values has the wrong JSON kind. */
export function readOrderFields(json: unknown, countKey: string): OrderFields {
  const obj = asJsonObject(json);
  return {
    count: readIntegerOrNull(obj, countKey),
    order_number: readStringOrNull(obj, 'order_number'),
    count_product: readIntegerOrNull(obj, 'count_product'),
    total: readStringOrNull(obj, 'total'),
    date: readStringOrNull(obj, 'date'),
    products: readListOrNull(obj, 'products', OrderProductModel.fromJson),
  };
}

export function orderFieldsToJson(order: OrderFields, countKey: string): Record<string, unknown> {
  return {
    [countKey]: order.count,
    order_number: order.order_number,
    count_product: order.count_product,
    total: order.total,
    date: order.date,
    products: order.products?.map((product) => product.toJson()) ?? null,
  };
}
