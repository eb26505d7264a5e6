import type { Request, Response } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { clientOf } from '../http/clientOf';
import type { StoredUser } from '../users/StoredUser';
import { lifetimes } from './lifetimes';
import { loginAnswer } from './loginAnswer';
import type { CodePayload, CodePurpose } from './OneTimeCodes';

/** What the login and registration flows share: the store, the accounts, and two actions. */
export interface AuthFlow {
  readonly ctx: StoreContext;
  readonly state: AccountState;
  answerLogin(req: Request, res: Response, user: StoredUser): void;
  /** A fresh SMS code, tied to the asking device; it is printed, never answered. */
  sendSmsCode(req: Request, purpose: CodePurpose, mobile: string, payload: CodePayload): void;
}

export function createAuthFlow(ctx: StoreContext, state: AccountState): AuthFlow {
  return {
    ctx,
    state,
    answerLogin(req, res, user) {
      res.json(loginAnswer(req, ctx, user, state.cookieSecret, state.now()));
    },
    sendSmsCode(req, purpose, mobile, payload) {
      const code = state.newCode();
      state.codes.issue(purpose, mobile, clientOf(req), code, lifetimes.smsCodeMs, payload);
      ctx.printCode(mobile, code);
    },
  };
}
