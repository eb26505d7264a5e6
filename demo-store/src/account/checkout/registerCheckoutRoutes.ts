/*
 * Takes a shopper from cart to paid order in steps. "/back_order" hands out the page addresses,
 * the checkout POST prices the cart and issues a token, the pay POST trades that token for the
 * user and turns the cart into an order, and the thank-you page shows the order to whoever holds
 * its number and key. The steps share the users, their carts and orders, and the checkout tokens,
 * all reached through `state`.
 */
import { randomBytes } from 'node:crypto';

import express, { type Router } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { safeEqual } from '../auth/safeEqual';
import { guarded } from '../http/guarded';
import { bodyOf } from '../http/bodyOf';
import { readWholeNumber } from '../http/readWholeNumber';
import { cartTotals } from '../shop/cartTotals';
import { pricedCartLines } from '../shop/pricedCartLines';
import type { StoredOrder } from '../users/StoredOrder';
import { checkoutPage } from './checkoutPage';
import { messagePage } from './messagePage';
import { readCheckoutUserId } from './readCheckoutUserId';
import { redirectPage } from './redirectPage';
import { sendPage } from './sendPage';
import { thankYouPage } from './thankYouPage';

const checkoutPath = '/checkout/';
const payPath = '/checkout/pay/';
const thankYouPiece = 'order-received';
/**
 * 30 × 60,000 ms is 1,800,000 ms, so a payment page left open for more than half an hour has
 * outlived its token's lifetime.
 */
const payTokenLifetimeMs = 30 * 60_000;
const emptyCart = 'سبد خرید شما خالی است؛ ابتدا محصولی به سبد خرید اضافه کنید.';

/** "/back_order" and the store's checkout, payment and thank-you pages. */
export function registerCheckoutRoutes(
  api: Router,
  site: Router,
  ctx: StoreContext,
  state: AccountState,
): void {
  api.post(
    '/back_order',
    guarded((req, res) => {
      const origin = ctx.origin(req);
      res.json({
        status: 'success',
        checkout_url: origin + checkoutPath,
        thankyou: `/checkout/${thankYouPiece}/`,
        thankyou_endpoint: thankYouPiece,
        home_url: `${origin}/`,
      });
    }),
  );

  // The app's web view posts the JSON text without headers, so any content type is read as text.
  site.post(
    checkoutPath,
    express.text({ type: () => true, limit: '16kb' }),
    guarded((req, res) => {
      state.ensureShoppingSeed(req, ctx.catalog);
      const userId = readCheckoutUserId(req.body);
      // A missing, unreadable, zero or negative id skips the lookup and ends in the same 404 page
      // as an unknown user.
      const user = userId !== undefined && userId > 0 ? state.users.byId(userId) : undefined;
      if (!user) {
        sendPage(
          res,
          404,
          messagePage(
            'ورود لازم است',
            'کاربر یافت نشد؛ لطفا وارد حساب کاربری شوید و دوباره تلاش کنید.',
          ),
        );
        return;
      }
      const lines = pricedCartLines(req, ctx.catalog, user.cart);
      if (lines.length === 0) {
        sendPage(res, 409, messagePage('سبد خرید خالی است', emptyCart));
        return;
      }
      const { total, saving } = cartTotals(lines);
      const token = randomBytes(24).toString('hex');
      // The token is stored with the user id, and the form carries the token alone. The pay route
      // therefore learns who is paying from the store's own record, not from a field the browser
      // could change.
      state.checkoutTokens.give(token, user.id, payTokenLifetimeMs);
      sendPage(
        res,
        200,
        checkoutPage({
          customerName: user.displayName || user.username,
          lines,
          total,
          saving,
          payAction: payPath,
          token,
        }),
      );
    }),
  );

  site.get(
    checkoutPath,
    guarded((_req, res) => {
      sendPage(
        res,
        400,
        messagePage('پرداخت سفارش', 'صفحه پرداخت را از داخل برنامه و از سبد خرید باز کنید.'),
      );
    }),
  );

  site.post(
    payPath,
    express.urlencoded({ extended: false, limit: '4kb' }),
    guarded((req, res) => {
      const token = bodyOf(req).token;
      // A token that is absent or not text is never looked up; it leaves the user id undefined and
      // leads to the expired-page answer.
      const userId = typeof token === 'string' ? state.checkoutTokens.take(token) : undefined;
      const user = state.users.byId(userId);
      if (!user) {
        sendPage(
          res,
          400,
          messagePage(
            'پرداخت ناموفق',
            'این صفحه پرداخت منقضی شده است؛ لطفا دوباره از سبد خرید اقدام کنید.',
          ),
        );
        return;
      }
      // The order holds what the cart holds now: a change made in the app after the page was
      // shown is what the shopper pays for.
      const lines = pricedCartLines(req, ctx.catalog, user.cart);
      // Checked again because the cart may have been emptied since the page was shown, for
      // instance by paying from a second open page.
      if (lines.length === 0) {
        sendPage(res, 409, messagePage('سبد خرید خالی است', emptyCart));
        return;
      }
      // Prices are copied into the order as rounded numbers, so later catalogue changes do not
      // alter it. The total comes from the same `lines`, which keeps it equal to the sum of unit
      // price times quantity.
      const order: StoredOrder = {
        number: state.takeOrderNumber(),
        status: 'processing',
        createdAt: new Date(state.now()),
        lines: lines.map(({ line, price }) => ({
          productId: line.productId,
          variationId: line.variationId,
          quantity: line.quantity,
          unitPrice: Math.round(price),
        })),
        total: cartTotals(lines).total,
        key: `wc_order_${randomBytes(8).toString('hex')}`,
      };
      user.orders.push(order);
      // No await stands between pricing the cart and emptying it, so another request cannot add a
      // line that would be cleared without being ordered.
      user.cart = [];
      sendPage(
        res,
        200,
        redirectPage(
          `/checkout/${thankYouPiece}/${order.number}/?key=${encodeURIComponent(order.key)}`,
        ),
      );
    }),
  );

  site.get(
    `/checkout/${thankYouPiece}/:order`,
    guarded((req, res) => {
      const number = readWholeNumber(req.params.order);
      // A key repeated in the query arrives as a list; it is read as no key, since safeEqual is
      // given text.
      const key = typeof req.query.key === 'string' ? req.query.key : '';
      const order = state.users
        .all()
        .flatMap((user) => user.orders)
        .find((candidate) => candidate.number === number);
      // An unknown number and a wrong key get the same answer, so trying numbers does not show
      // which orders exist.
      if (!order || !safeEqual(order.key, key)) {
        sendPage(res, 404, messagePage('سفارش یافت نشد', 'سفارشی با این مشخصات وجود ندارد.'));
        return;
      }
      sendPage(res, 200, thankYouPage(order));
    }),
  );
}
