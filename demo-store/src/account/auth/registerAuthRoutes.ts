/*
 * Mounts the whole sign-in side on one router. One flow object is built first and handed to the
 * login and registration groups, so they share the same store and accounts; recovery logs nobody
 * in and takes the two directly.
 */
import type { Router } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { createAuthFlow } from './authFlow';
import { redeemLoginCode, registerCodeLoginRoutes } from './registerCodeLoginRoutes';
import { registerEntryRoutes } from './registerEntryRoutes';
import { registerPasswordLoginRoutes } from './registerPasswordLoginRoutes';
import { redeemRecoveryCode, registerRecoveryRoutes } from './registerRecoveryRoutes';
import { redeemRegistrationCode, registerRegistrationRoutes } from './registerRegistrationRoutes';
import { registerVerifyOtpRoute } from './registerVerifyOtpRoute';

/** Every way in: the entry screen, logins, registrations, and password recovery. */
export function registerAuthRoutes(api: Router, ctx: StoreContext, state: AccountState): void {
  const flow = createAuthFlow(ctx, state);
  registerEntryRoutes(api, flow);
  registerPasswordLoginRoutes(api, flow);
  registerCodeLoginRoutes(api, flow);
  registerRegistrationRoutes(api, flow);
  registerRecoveryRoutes(api, ctx, state);
  // Each key is the purpose its SMS codes are issued under, so a new purpose redeemed through this
  // route needs its handler added here.
  registerVerifyOtpRoute(api, state, {
    otp_login: redeemLoginCode(flow),
    otp_register: redeemRegistrationCode(flow),
    otp_forget: redeemRecoveryCode(state),
  });
}
