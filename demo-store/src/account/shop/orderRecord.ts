/*
 * Shapes a stored order for the order lists, with amounts and dates as ready display text. Totals
 * come from the order itself, but pictures are looked up in the catalogue at the time of the call.
 */
import type { Request } from 'express';

import type { Json, StoreContext } from '../../StoreContext';
import { formatToman } from '../text/formatToman';
import { jalaliDateText } from '../text/jalaliDateText';
import type { StoredOrder } from '../users/StoredOrder';

/** One order as the order lists answer it; the first key names the list it belongs to. */
export function orderRecord(
  req: Request,
  ctx: StoreContext,
  order: StoredOrder,
  countKey: 'count_order_complated' | 'count_order_process',
  count: number,
): { [key: string]: Json } {
  return {
    [countKey]: count,
    order_number: String(order.number),
    count_product: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    total: formatToman(order.total),
    date: jalaliDateText(order.createdAt),
    products: order.lines.map((line) => {
      // A product no longer in the catalogue has no summary, so the picture address built from its
      // id stands in.
      const image = ctx.catalog.productSummary(req, line.productId)?.image;
      return {
        product_id: line.productId,
        image: typeof image === 'string' ? image : ctx.pictureUrl(req, 'product', line.productId),
      };
    }),
  };
}
