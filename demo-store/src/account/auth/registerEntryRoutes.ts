/*
 * Answers the first step of signing in by deciding from the typed text which step comes next. An
 * address or number may cause a one-time code to be issued and printed; a username only gets
 * pointed to the password step. The codes issued here are redeemed by other routes, which find
 * them by purpose.
 */
import type { Router } from 'express';

import { refuse } from '../../frame/refuse';
import { bodyOf } from '../http/bodyOf';
import { clientOf } from '../http/clientOf';
import { guarded } from '../http/guarded';
import { normaliseEmail } from '../text/normaliseEmail';
import { normaliseMobile } from '../text/normaliseMobile';
import { toEnglishDigits } from '../text/toEnglishDigits';
import type { AuthFlow } from './authFlow';
import { authTexts } from './authTexts';
import { lifetimes } from './lifetimes';

/**
 * The entry screen: "/panel_active", and "/multifield", which sorts what was typed into an
 * e-mail address, a mobile number or a username and starts the matching flow.
 */
export function registerEntryRoutes(api: Router, flow: AuthFlow): void {
  const { ctx, state } = flow;

  api.post(
    '/panel_active',
    guarded((_req, res) => {
      res.json({ is_panel: true });
    }),
  );

  api.post(
    '/multifield',
    guarded((req, res) => {
      const field = bodyOf(req).field;
      if (typeof field !== 'string' || field.trim() === '') {
        refuse(res, 400, 'لطفا شماره موبایل، ایمیل یا نام کاربری را وارد کنید');
        return;
      }
      // The order of tests matters: an @ settles the text as an e-mail address, then a leading 09
      // as a mobile number, and only the rest is looked up as a username.
      const text = field.trim();
      if (text.includes('@')) {
        const email = normaliseEmail(text);
        if (!email) return refuse(res, 400, authTexts.invalidEmail);
        if (state.users.byEmail(email)) {
          res.json({ status: 'email_login', msg: 'لطفا رمز عبور حساب خود را وارد کنید' });
          return;
        }
        const code = state.newCode();
        // The device is stored because "/verify_otp_email" receives only the code and finds the
        // entry by device.
        state.codes.issue('email_register', email, clientOf(req), code, lifetimes.emailCodeMs, {
          email,
        });
        ctx.printCode(email, code);
        res.json({ status: 'email_register', msg: 'کد تایید به ایمیل شما ارسال شد' });
        return;
      }
      if (toEnglishDigits(text).startsWith('09')) {
        const mobile = normaliseMobile(text);
        if (!mobile) return refuse(res, 400, authTexts.invalidMobile);
        const user = state.users.byMobile(mobile);
        // A login code carries the user id its handler looks up, while a registration code has no
        // user yet and carries the number.
        if (user) flow.sendSmsCode(req, 'otp_login', mobile, { userId: user.id });
        else flow.sendSmsCode(req, 'otp_register', mobile, { mobile });
        res.json({
          status: 'success',
          is_mobile: true,
          step: user ? 'otp_login' : 'otp_register',
          message: authTexts.codeSentBySms,
        });
        return;
      }
      if (!state.users.byUsername(text)) return refuse(res, 404, 'نام کاربری وجود ندارد');
      res.json({
        status: 'success',
        is_mobile: false,
        step: 'password',
        message: 'نام کاربری یافت شد',
      });
    }),
  );
}
