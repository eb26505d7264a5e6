/*
 * Serves the cart calls, which read and change the `cart` list of the stored user directly. Each
 * handler first finds the user through `cartUser`, which has already answered the request if it
 * returns nothing, so the handler must then just stop. Stored lines hold ids and quantities but no
 * prices; those are fetched from the catalogue whenever the cart is shown. A product and variation
 * pair has at most one line, which "/add_to_cart" ensures by raising the quantity of an existing
 * one.
 */
import type { Request, Response, Router } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { bodyOf } from '../http/bodyOf';
import { guarded } from '../http/guarded';
import { readWholeNumber } from '../http/readWholeNumber';
import { refuse } from '../../frame/refuse';
import type { CartLine } from '../users/CartLine';
import { requireUser } from '../users/requireUser';
import type { StoredUser } from '../users/StoredUser';
import { cartItemRecord } from './cartItemRecord';
import { itemKeyOf } from './itemKeyOf';
import { pricedCartLines } from './pricedCartLines';

const maxLineQuantity = 99;
const notInCart = 'این محصول در سبد خرید شما نیست';

/** "/show_cart", "/add_to_cart", "/decrease_item", "/remove_cart", "/clear_all". */
export function registerCartRoutes(api: Router, ctx: StoreContext, state: AccountState): void {
  /** The user of a cart call; the query names it for some calls, the body for others. */
  const cartUser = (req: Request, res: Response): StoredUser | undefined => {
    state.ensureShoppingSeed(req, ctx.catalog);
    return requireUser(res, state.users, req.query.user_id ?? bodyOf(req).user_id);
  };

  /** A line named by its key, else by product and variation as the body gives them. */
  const findLine = (user: StoredUser, body: Record<string, unknown>): CartLine | undefined => {
    // A non-empty key decides alone: if it matches no line, the product id is not tried.
    if (typeof body.key === 'string' && body.key !== '') {
      return user.cart.find((line) => line.key === body.key);
    }
    const productId = readWholeNumber(body.product_id);
    if (productId === undefined) return undefined;
    // Missing, unreadable and 0 all become null, the value "/add_to_cart" stores for a product
    // without variation. The strict comparison below would miss such a line if 0 were kept.
    const variationId = readWholeNumber(body.variation_id) || null;
    return user.cart.find(
      (line) => line.productId === productId && line.variationId === variationId,
    );
  };

  api.post(
    '/show_cart',
    guarded((req, res) => {
      const user = cartUser(req, res);
      if (!user) return;
      // A line the catalogue no longer offers is missing from the answer but stays in the stored
      // cart, so it can reappear if the product returns.
      res.json(pricedCartLines(req, ctx.catalog, user.cart).map(cartItemRecord));
    }),
  );

  api.post(
    '/add_to_cart',
    guarded((req, res) => {
      const user = cartUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const productId = readWholeNumber(body.product_id);
      if (productId === undefined || productId <= 0)
        return refuse(res, 400, 'شناسه محصول نامعتبر است');
      // Only an absent or null quantity defaults to 1; an unreadable one stays undefined and is
      // refused below rather than guessed.
      const quantity =
        body.quantity === undefined || body.quantity === null ? 1 : readWholeNumber(body.quantity);
      if (quantity === undefined || quantity < 1 || quantity > maxLineQuantity) {
        refuse(res, 400, 'تعداد وارد شده نامعتبر است');
        return;
      }
      const variationValue = body.variation_id;
      const variationNumber =
        variationValue === undefined || variationValue === null
          ? 0
          : readWholeNumber(variationValue);
      if (variationNumber === undefined || variationNumber < 0) {
        refuse(res, 400, 'شناسه ویژگی محصول نامعتبر است');
        return;
      }
      // A simple product's lines carry variation 0 back, which means none.
      const variationId = variationNumber === 0 ? null : variationNumber;
      // The choices are copied one by one into a new map, so a single value that is not text
      // refuses the whole request before the cart is touched.
      const variations: Record<string, string> = {};
      if (body.variations !== undefined && body.variations !== null) {
        if (typeof body.variations !== 'object' || Array.isArray(body.variations)) {
          refuse(res, 400, 'ویژگی های انتخاب شده نامعتبر است');
          return;
        }
        for (const [key, value] of Object.entries(body.variations as Record<string, unknown>)) {
          if (typeof value !== 'string')
            return refuse(res, 400, 'ویژگی های انتخاب شده نامعتبر است');
          variations[key] = value;
        }
      }

      const summary = ctx.catalog.productSummary(req, productId);
      if (!summary) return refuse(res, 404, 'محصول یافت نشد');
      // A variable product needs a chosen variation, and this check comes before the offer lookup
      // so the shopper is told to choose one instead of hearing that it does not exist.
      if (variationId === null && summary.type === 'variable') {
        refuse(res, 400, 'لطفا ابتدا ویژگی های محصول را انتخاب کنید.');
        return;
      }
      const offer = ctx.catalog.cartLineOf(req, productId, variationId);
      if (!offer) return refuse(res, 404, 'این ویژگی برای این محصول وجود ندارد');
      if (!offer.inStock) return refuse(res, 400, 'این محصول موجود نمی باشد');

      const existing = user.cart.find(
        (line) => line.productId === productId && line.variationId === variationId,
      );
      // The limits apply to what the line would hold afterwards, not to the added amount: 3 in the
      // cart plus 2 more is 5, which a stock of 4 refuses.
      const wanted = (existing?.quantity ?? 0) + quantity;
      // The summary's stock figure is applied only to products without a variation. If it is
      // unreadable or below 1, it sets no limit, because `inStock` has already settled
      // availability and the maximum of 99 still holds.
      const stock = variationId === null ? readWholeNumber(summary.stock_quantity) : undefined;
      if (wanted > maxLineQuantity || (stock !== undefined && stock >= 1 && wanted > stock)) {
        refuse(res, 400, 'موجودی این محصول برای این تعداد کافی نیست');
        return;
      }
      if (existing) {
        existing.quantity = wanted;
        // A repeat call without choices keeps those stored earlier, so raising the quantity does
        // not wipe the attributes shown for the line.
        if (Object.keys(variations).length > 0) existing.variations = variations;
      } else {
        user.cart.push({
          key: itemKeyOf(productId, variationId),
          productId,
          variationId,
          quantity,
          variations,
        });
      }
      res.json({
        status: 'success',
        message: 'محصول به سبد خرید اضافه شد',
        item_key: itemKeyOf(productId, variationId),
      });
    }),
  );

  api.post(
    '/decrease_item',
    guarded((req, res) => {
      const user = cartUser(req, res);
      if (!user) return;
      const line = findLine(user, bodyOf(req));
      if (!line) return refuse(res, 404, notInCart);
      line.quantity -= 1;
      // The line is removed by object identity once it reaches 0, so a quantity of 1 goes to 0 and
      // the line disappears instead of lingering empty.
      if (line.quantity <= 0) user.cart = user.cart.filter((other) => other !== line);
      res.json({ status: 'success', message: 'تعداد محصول در سبد خرید کم شد' });
    }),
  );

  api.post(
    '/remove_cart',
    guarded((req, res) => {
      const user = cartUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      // The length before filtering is kept because filter does not tell whether it removed
      // anything; an unchanged length means nothing matched, including when neither a key nor a
      // readable product id was sent.
      const before = user.cart.length;
      if (typeof body.key === 'string' && body.key !== '') {
        user.cart = user.cart.filter((line) => line.key !== body.key);
      } else {
        // Without a key the request names the product only ("product_id" as text): all its lines go.
        const productId = readWholeNumber(body.product_id);
        if (productId !== undefined)
          user.cart = user.cart.filter((line) => line.productId !== productId);
      }
      if (user.cart.length === before) return refuse(res, 404, notInCart);
      res.json({ status: 'success', message: 'محصول از سبد خرید حذف شد' });
    }),
  );

  api.post(
    '/clear_all',
    guarded((req, res) => {
      const user = cartUser(req, res);
      if (!user) return;
      // Clearing a cart that is already empty also succeeds, unlike removing a line that is not
      // there.
      user.cart = [];
      res.json({ status: 'success', message: 'سبد خرید خالی شد' });
    }),
  );
}
