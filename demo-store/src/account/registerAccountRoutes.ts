/*
 * Builds the one AccountState that all account routes share, registers the route groups on it, and
 * returns a small handle through which the rest of the store reads names, records product views
 * and resets the state. A second state would split carts from logins, so each group must be given
 * this one.
 */
import type { Router } from 'express';

import type { StoreContext, UsersAccess } from '../StoreContext';
import { AccountState } from './AccountState';
import { registerAuthRoutes } from './auth/registerAuthRoutes';
import { registerCheckoutRoutes } from './checkout/registerCheckoutRoutes';
import { registerCartRoutes } from './shop/registerCartRoutes';
import { registerCouponRoutes } from './shop/registerCouponRoutes';
import { registerOrderRoutes } from './shop/registerOrderRoutes';
import { registerWishlistRoutes } from './shop/registerWishlistRoutes';
import { registerProfileRoutes } from './users/registerProfileRoutes';

const maxRecentlyViewed = 20;

/**
 * The account side of the store: users and their logins, carts, wishlists, orders, coupons and
 * the checkout pages. `api` is the API root (JSON bodies already parsed), `site` the site root.
 */
export function registerAccountRoutes(api: Router, site: Router, ctx: StoreContext): UsersAccess {
  const state = new AccountState({ testMode: ctx.testMode });
  registerAuthRoutes(api, ctx, state);
  registerCartRoutes(api, ctx, state);
  registerWishlistRoutes(api, ctx, state);
  registerProfileRoutes(api, site, ctx, state);
  registerOrderRoutes(api, ctx, state);
  registerCouponRoutes(api, ctx, state);
  registerCheckoutRoutes(api, site, ctx, state);

  return {
    displayName(userId) {
      return state.users.byId(userId)?.displayName;
    },
    recordView(userId, productId) {
      const user = state.users.byId(userId);
      // An unknown user or an impossible product id is ignored silently, so the caller gets no
      // sign that nothing was recorded.
      if (!user || !Number.isSafeInteger(productId) || productId <= 0) return;
      // The newest view goes first and an earlier one of the same product is dropped: viewing 7
      // with [3, 7, 9] stored gives [7, 3, 9]. The oldest falls off past 20.
      user.recentlyViewed = [
        productId,
        ...user.recentlyViewed.filter((id) => id !== productId),
      ].slice(0, maxRecentlyViewed);
    },
    reset() {
      state.reset();
    },
  };
}
