/*
 * Registers the calls that read a shopper's finished orders, open orders, recently viewed products
 * and cart count. Each handler first gets its user through bodyUser, which runs the shopping seed
 * step and then looks up user_id from the body. When that yields undefined the refusal has already
 * been sent, so the handler must return without writing again. Nothing here changes the user's
 * stored lists.
 */
import type { Request, Response, Router } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { bodyOf } from '../http/bodyOf';
import { guarded } from '../http/guarded';
import { refuse } from '../../frame/refuse';
import { requireUser } from '../users/requireUser';
import type { StoredOrder } from '../users/StoredOrder';
import type { StoredUser } from '../users/StoredUser';
import { orderRecord } from './orderRecord';
import { sortSummaries } from './sortSummaries';

const sortChoices = ['popularity', 'rating', 'price', 'price-desc'];

/** "/user_order_complated", "/user_order_process", "/recenlty_viewed", "/cart_count". */
export function registerOrderRoutes(api: Router, ctx: StoreContext, state: AccountState): void {
  const bodyUser = (req: Request, res: Response): StoredUser | undefined => {
    state.ensureShoppingSeed(req, ctx.catalog);
    return requireUser(res, state.users, bodyOf(req).user_id);
  };

  const listOrders = (
    path: string,
    status: StoredOrder['status'],
    countKey: 'count_order_complated' | 'count_order_process',
  ) => {
    api.post(
      path,
      guarded((req, res) => {
        const user = bodyUser(req, res);
        if (!user) return;
        // The filter makes a new array, so the in-place sort leaves user.orders as it was. Seeded
        // completed orders from 95, 48 and 21 days ago come out as 21, 48, 95.
        const orders = user.orders
          .filter((order) => order.status === status)
          .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
        // Each record carries the same total under countKey, here 3 for three completed orders;
        // with no match the answer is an empty array.
        res.json(orders.map((order) => orderRecord(req, ctx, order, countKey, orders.length)));
      }),
    );
  };
  listOrders('/user_order_complated', 'completed', 'count_order_complated');
  listOrders('/user_order_process', 'processing', 'count_order_process');

  api.post(
    '/recenlty_viewed',
    guarded((req, res) => {
      const user = bodyUser(req, res);
      if (!user) return;
      const orderBy = bodyOf(req).order_by ?? null;
      // A missing or null order_by passes and keeps the most-recent-first order. An empty string
      // is not null, so it is refused like an unknown choice.
      if (orderBy !== null && (typeof orderBy !== 'string' || !sortChoices.includes(orderBy))) {
        refuse(res, 400, 'ترتیب نمایش انتخاب شده نامعتبر است');
        return;
      }
      const products = user.recentlyViewed
        .map((id) => ctx.catalog.productSummary(req, id))
        .filter((summary) => summary !== undefined);
      res.json(sortSummaries(products, orderBy));
    }),
  );

  api.post(
    '/cart_count',
    guarded((req, res) => {
      const user = bodyUser(req, res);
      if (!user) return;
      // Lines, not units: the cart page and the header badge count the same way.
      const count = user.cart.filter((line) =>
        ctx.catalog.cartLineOf(req, line.productId, line.variationId),
      ).length;
      // A line the catalog cannot resolve is left out, so the count may be lower than
      // user.cart.length.
      res.json({ cart_count: count });
    }),
  );
}
