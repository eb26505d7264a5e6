/*
 * Fills one user's cart, wishlist, recent views and orders from whatever the catalog offers. It
 * first narrows the catalog to simple products in stock, which supply the cart and order lines,
 * while the wishlist and views draw on all product ids. Cart and orders are overwritten; wishlist
 * and views are merged with what the user already has.
 */
import { randomBytes } from 'node:crypto';

import type { Request } from 'express';

import type { CatalogAccess } from '../../StoreContext';
import type { StoredOrder } from '../users/StoredOrder';
import type { StoredUser } from '../users/StoredUser';
import { itemKeyOf } from './itemKeyOf';

/** The demo account's shopping: a cart with a discounted line, a wishlist, orders, recent views. */
export function seedShopping(
  req: Request,
  catalog: CatalogAccess,
  user: StoredUser,
  takeOrderNumber: () => number,
  now: Date,
): void {
  const ids = catalog.productIds();
  const buyable = ids
    .filter((id) => catalog.productSummary(req, id)?.type === 'simple')
    .map((id) => ({ id, line: catalog.cartLineOf(req, id, null) }))
    .filter(
      (entry): entry is { id: number; line: NonNullable<typeof entry.line> } =>
        entry.line !== undefined && entry.line.inStock,
    );
  // Leaving before the first write keeps the user unchanged. It also guarantees that buyable[0]
  // exists and that the modulo below never divides by zero.
  if (buyable.length === 0) return;

  const discounted =
    buyable.find((entry) => entry.line.regularPrice > entry.line.price) ?? buyable[0];
  // With a single buyable product this is undefined, and the cart gets one line instead of two.
  const other = buyable.find((entry) => entry.id !== discounted.id);
  user.cart = [
    {
      key: itemKeyOf(discounted.id, null),
      productId: discounted.id,
      variationId: null,
      quantity: 2,
      variations: {},
    },
    ...(other
      ? [
          {
            key: itemKeyOf(other.id, null),
            productId: other.id,
            variationId: null,
            quantity: 1,
            variations: {},
          },
        ]
      : []),
  ];

  // Ids at catalog positions 2 to 5 are added unless the user had already chosen them.
  const seen = new Set(user.wishlist);
  for (const id of ids.slice(2, 6)) if (!seen.has(id)) user.wishlist.push(id);

  // Views recorded before the seed ran stay in front.
  const recent = ids.slice(0, 8).reverse();
  user.recentlyViewed = [
    ...user.recentlyViewed,
    ...recent.filter((id) => !user.recentlyViewed.includes(id)),
  ];

  // Picks are positions in buyable that wrap round: with four products, [3, 4, 5] takes positions
  // 3, 0 and 1. The first line has quantity 2 and the others 1, so unit prices 100, 50 and 30
  // total 280.
  const order = (status: StoredOrder['status'], daysAgo: number, picks: number[]): StoredOrder => {
    const lines = picks
      .map((index) => buyable[index % buyable.length])
      .map((entry, position) => ({
        productId: entry.id,
        variationId: null,
        quantity: position === 0 ? 2 : 1,
        unitPrice: Math.round(entry.line.price),
      }));
    return {
      number: takeOrderNumber(),
      status,
      createdAt: new Date(now.getTime() - daysAgo * 86_400_000),
      lines,
      total: lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0),
      key: `wc_order_${randomBytes(8).toString('hex')}`,
    };
  };
  // Orders are built from oldest to newest, and each takes its number in that sequence.
  user.orders = [
    order('completed', 95, [3, 4, 5]),
    order('completed', 48, [6]),
    order('completed', 21, [7, 8]),
    order('processing', 4, [1, 2]),
    order('processing', 1, [9]),
  ];
}
