/*
 * Resets a forgotten password in two ways that end in one shared step. By mobile, an SMS code is
 * issued, redeemed through the shared code route for a recovery key, and the key is then sent with
 * the new password. By e-mail there is no middle step, as the printed key itself comes back with
 * the new password. Pending codes live in the shared account state, and each step must use the
 * purpose the earlier one issued under.
 */
import type { Response, Router } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { bodyOf } from '../http/bodyOf';
import { clientOf } from '../http/clientOf';
import { guarded } from '../http/guarded';
import { refuse } from '../../frame/refuse';
import { normaliseEmail } from '../text/normaliseEmail';
import { normaliseMobile } from '../text/normaliseMobile';
import { hashPassword } from '../users/hashPassword';
import { lifetimes } from './lifetimes';
import type { CodePurpose } from './OneTimeCodes';
import { refuseRedeem } from './refuseRedeem';
import type { RedeemedCode } from './registerVerifyOtpRoute';

/**
 * The refusal text in setPassword spells this number out, so change both together.
 */
const minimumPasswordLength = 4;

/** Password recovery by mobile or e-mail, and the new password. */
export function registerRecoveryRoutes(api: Router, ctx: StoreContext, state: AccountState): void {
  api.post(
    '/recovery_pass_mobile',
    guarded((req, res) => {
      const mobile = normaliseMobile(bodyOf(req).mobile);
      if (!mobile) return refuse(res, 400, 'شماره موبایل وارد شده معتبر نیست');
      const user = state.users.byMobile(mobile);
      if (!user) return refuse(res, 404, 'کاربری با این شماره موبایل ثبت نشده است');
      const code = state.newCode();
      // Issued as otp_forget, this code cannot set a password by itself: "/update_pass_mobile"
      // redeems only mobile_recovery entries.
      state.codes.issue('otp_forget', mobile, clientOf(req), code, lifetimes.smsCodeMs, {
        userId: user.id,
      });
      ctx.printCode(mobile, code);
      res.json({ otp: null, message: 'کد بازیابی رمز عبور به شماره موبایل شما پیامک شد' });
    }),
  );

  api.post(
    '/forgot_password',
    guarded((req, res) => {
      const email = normaliseEmail(bodyOf(req).email);
      if (!email) return refuse(res, 400, 'ایمیل وارد شده معتبر نیست');
      const user = state.users.byEmail(email);
      if (!user) return refuse(res, 404, 'کاربری با این ایمیل ثبت نشده است');
      const key = state.newRecoveryKey();
      state.codes.issue('email_recovery', email, clientOf(req), key, lifetimes.recoveryKeyMs, {
        userId: user.id,
      });
      ctx.printCode(email, key);
      // The key proves that the mailbox is the user's; answering it would let anyone reset anyone.
      res.json({ status: 'success', message: 'کد بازیابی رمز عبور به ایمیل شما ارسال شد' });
    }),
  );

  // Both update routes end here; they differ only in purpose and in the normalised destination
  // that the key was issued for.
  const setPassword = (
    res: Response,
    purpose: CodePurpose,
    destination: string,
    key: unknown,
    password: unknown,
  ) => {
    // The password is checked before the key is redeemed, so a too short one does not use the key
    // up. Length is counted without outer spaces, yet the password is hashed as typed: " abc "
    // counts as 3 and is refused, " abcd " passes and keeps its spaces.
    if (typeof password !== 'string' || password.trim().length < minimumPasswordLength) {
      refuse(res, 400, 'رمز عبور جدید باید دست کم ۴ نویسه باشد');
      return;
    }
    if (typeof key !== 'string' || key.trim() === '')
      return refuse(res, 400, 'کد بازیابی را وارد کنید');
    // The scope names no client, so the key also works from another device. Wrong keys count
    // against the entry, and the fifth one removes it.
    const result = state.codes.redeem(purpose, { destination }, key.trim());
    if (result.kind !== 'ok') return refuseRedeem(res, result, 'key');
    const user = state.users.byId(result.payload.userId);
    if (!user) return refuse(res, 404, 'کاربر یافت نشد');
    user.password = hashPassword(password);
    // Drops what is still pending under this user id, login codes included, whatever its purpose.
    state.codes.forgetUser(user.id);
    res.json({ status: 'success', message: 'رمز عبور شما با موفقیت تغییر کرد؛ اکنون وارد شوید' });
  };

  api.post(
    '/update_pass_mobile',
    guarded((req, res) => {
      const body = bodyOf(req);
      const mobile = normaliseMobile(body.mobile);
      if (!mobile) return refuse(res, 400, 'شماره موبایل وارد شده معتبر نیست');
      setPassword(res, 'mobile_recovery', mobile, body.key, body.new_pass);
    }),
  );

  api.post(
    '/update_password',
    guarded((req, res) => {
      const body = bodyOf(req);
      const email = normaliseEmail(body.email);
      if (!email) return refuse(res, 400, 'ایمیل وارد شده معتبر نیست');
      setPassword(res, 'email_recovery', email, body.key, body.password);
    }),
  );
}

/**
 * A redeemed recovery SMS code is swapped for a recovery key, which "/update_pass_mobile" takes
 * with the new password; the key is tied to the number, not to the device.
 */
export function redeemRecoveryCode(state: AccountState): RedeemedCode {
  return (req, res, { payload }) => {
    const user = state.users.byId(payload.userId);
    if (!user) return refuse(res, 404, 'کاربر یافت نشد');
    const key = state.newRecoveryKey();
    // Filed under the stored number, which must equal the normalised number sent to
    // "/update_pass_mobile" for the key to be found.
    state.codes.issue('mobile_recovery', user.mobile, clientOf(req), key, lifetimes.recoveryKeyMs, {
      userId: user.id,
    });
    res.json({ key, status: 'success' });
  };
}
