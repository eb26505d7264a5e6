/*
 * Answers POST /coupon with the coupon list, built anew for each request so that validity dates
 * count from the state's current time.
 */
import type { Router } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { guarded } from '../http/guarded';
import { seedCoupons } from './seedCoupons';

export function registerCouponRoutes(api: Router, ctx: StoreContext, state: AccountState): void {
  api.post(
    '/coupon',
    guarded((req, res) => {
      res.json(seedCoupons(req, ctx, new Date(state.now())));
    }),
  );
}
