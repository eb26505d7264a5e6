import type { Router } from 'express';

import { refuse } from '../../frame/refuse';
import { bodyOf } from '../http/bodyOf';
import { guarded } from '../http/guarded';
import { normaliseMobile } from '../text/normaliseMobile';
import type { AuthFlow } from './authFlow';
import { authTexts } from './authTexts';
import type { RedeemedCode } from './registerVerifyOtpRoute';

/** "/mobile_login" sends an SMS code to a known number; "/verify_otp" with otp_login redeems it. */
export function registerCodeLoginRoutes(api: Router, flow: AuthFlow): void {
  const { users } = flow.state;

  api.post(
    '/mobile_login',
    guarded((req, res) => {
      const mobile = normaliseMobile(bodyOf(req).mobile);
      if (!mobile) return refuse(res, 400, authTexts.invalidMobile);
      const user = users.byMobile(mobile);
      if (!user) return refuse(res, 404, 'کاربری با این شماره موبایل ثبت نشده است');
      flow.sendSmsCode(req, 'otp_login', mobile, { userId: user.id });
      // The code goes by SMS only; the key stays in the answer's shape without it.
      res.json({ otp: null, message: authTexts.codeSentBySms });
    }),
  );
}

/** A redeemed login code logs its user in. */
export function redeemLoginCode(flow: AuthFlow): RedeemedCode {
  return (req, res, { payload }) => {
    const user = flow.state.users.byId(payload.userId);
    if (!user) return refuse(res, 404, authTexts.userNotFound);
    flow.answerLogin(req, res, user);
  };
}
