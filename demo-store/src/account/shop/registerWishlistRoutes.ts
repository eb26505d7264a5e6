/*
 * Registers the calls that list, extend and shrink a user's wishlist, which is kept as an array of
 * product ids. Every handler passes through wishlistUser, so the seed step runs before the user is
 * read or changed. Both helpers, wishlistUser and productOf, send the refusal themselves and
 * return undefined, after which the handler must stop.
 */
import type { Request, Response, Router } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { guarded } from '../http/guarded';
import { readWholeNumber } from '../http/readWholeNumber';
import { refuse } from '../../frame/refuse';
import { requireUser } from '../users/requireUser';
import type { StoredUser } from '../users/StoredUser';

/** "/list_wishlist", "/wishlist_add", "/wishlist_remove", all with query parameters. */
export function registerWishlistRoutes(api: Router, ctx: StoreContext, state: AccountState): void {
  const wishlistUser = (req: Request, res: Response): StoredUser | undefined => {
    state.ensureShoppingSeed(req, ctx.catalog);
    return requireUser(res, state.users, req.query.user_id);
  };

  api.post(
    '/list_wishlist',
    guarded((req, res) => {
      const user = wishlistUser(req, res);
      if (!user) return;
      // Ids without a catalog summary are dropped here but stay in user.wishlist, so a list
      // holding only such ids is also answered as empty.
      const products = user.wishlist
        .map((id) => ctx.catalog.productSummary(req, id))
        .filter((summary) => summary !== undefined);
      // The app shows its empty-wishlist page on exactly this refusal.
      if (products.length === 0) return refuse(res, 404, 'Wishlist is empty');
      res.json(products);
    }),
  );

  const productOf = (req: Request, res: Response): number | undefined => {
    const productId = readWholeNumber(req.query.product_id);
    // Zero and negative numbers are refused before the catalog is asked; a well-formed id must
    // also have a summary in the catalog.
    if (productId === undefined || productId <= 0 || !ctx.catalog.productSummary(req, productId)) {
      refuse(res, 404, 'محصول یافت نشد');
      return undefined;
    }
    return productId;
  };

  // Both changes are idempotent: the app changes its hearts before the store answers, and two
  // quick taps may reach the store in either order.
  api.post(
    '/wishlist_add',
    guarded((req, res) => {
      const user = wishlistUser(req, res);
      if (!user) return;
      const productId = productOf(req, res);
      if (productId === undefined) return;
      // The check keeps each id in the list once, and a repeated add still answers success.
      if (!user.wishlist.includes(productId)) user.wishlist.push(productId);
      res.json({ status: 'success', message: 'محصول به علاقه مندی ها اضافه شد' });
    }),
  );

  api.post(
    '/wishlist_remove',
    guarded((req, res) => {
      const user = wishlistUser(req, res);
      if (!user) return;
      // Only the number's form is checked, not the catalog, so an id whose product has left the
      // catalog can still be removed.
      const productId = readWholeNumber(req.query.product_id);
      if (productId === undefined || productId <= 0) return refuse(res, 404, 'محصول یافت نشد');
      // The filter replaces the array rather than editing it; an id that is not in the list leaves
      // the same ids and still answers success.
      user.wishlist = user.wishlist.filter((id) => id !== productId);
      res.json({ status: 'success', message: 'محصول از علاقه مندی ها حذف شد' });
    }),
  );
}
