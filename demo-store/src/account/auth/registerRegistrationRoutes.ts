/*
 * Creates accounts and lets each new one in once without a password. By e-mail, a redeemed code
 * leaves a confirmation for that address and device, which the registering call then needs and
 * uses up. By mobile, redeeming the SMS code creates the account at once. Both paths end in the
 * same answer, which leaves a short-lived grant for "/login_with_out_otp"; that call is what hands
 * out the session.
 */
import type { Request, Response, Router } from 'express';

import { refuse } from '../../frame/refuse';
import { bodyOf } from '../http/bodyOf';
import { clientOf } from '../http/clientOf';
import { guarded } from '../http/guarded';
import { readWholeNumber } from '../http/readWholeNumber';
import { normaliseEmail } from '../text/normaliseEmail';
import { toEnglishDigits } from '../text/toEnglishDigits';
import { hashPassword } from '../users/hashPassword';
import type { StoredUser } from '../users/StoredUser';
import type { AuthFlow } from './authFlow';
import { authTexts } from './authTexts';
import { lifetimes } from './lifetimes';
import { refuseRedeem } from './refuseRedeem';
import type { RedeemedCode } from './registerVerifyOtpRoute';
import { verifiedUserRecord } from './verifiedUserRecord';

/**
 * The refusal below spells this number out in its text, so the two change together.
 */
const minimumPasswordLength = 4;

/**
 * Registration by e-mail ("/verify_otp_email", then "/register_with_email") and the one login
 * without a password or code that follows a registration ("/login_with_out_otp"). Registration by
 * mobile is the otp_register code of "/verify_otp", below.
 */
export function registerRegistrationRoutes(api: Router, flow: AuthFlow): void {
  const { state } = flow;

  api.post(
    '/verify_otp_email',
    guarded((req, res) => {
      const value = bodyOf(req).email_otp;
      // The code may come as a JSON string or number: " ۴۸۲۱ " and 4821 both end as "4821". Other
      // types become an empty string, which the pattern refuses.
      const code =
        typeof value === 'string'
          ? toEnglishDigits(value.trim())
          : typeof value === 'number'
            ? String(value)
            : '';
      // Malformed input stops before redeem, so it does not count as one of the five tries.
      if (!/^\d{1,8}$/.test(code)) return refuse(res, 400, authTexts.invalidCode);
      // No address is sent with the code, so the device narrows the search and the matched entry
      // tells which address was confirmed.
      const result = state.codes.redeem('email_register', { client: clientOf(req) }, code);
      if (result.kind !== 'ok') return refuseRedeem(res, result, 'code');
      state.confirmedEmails.give(
        result.destination,
        result.destination,
        lifetimes.confirmedEmailMs,
        clientOf(req),
      );
      res.json({
        status: 'success',
        message: 'ایمیل شما تایید شد؛ نام کاربری و رمز عبور را انتخاب کنید',
      });
    }),
  );

  api.post(
    '/register_with_email',
    guarded((req, res) => {
      const body = bodyOf(req);
      const email = normaliseEmail(body.email);
      if (!email) return refuse(res, 400, authTexts.invalidEmail);
      const username = typeof body.username === 'string' ? body.username.trim() : '';
      if (username === '') return refuse(res, 400, 'نام کاربری را وارد کنید');
      if (username.length > 60) return refuse(res, 400, 'نام کاربری بیش از حد طولانی است');
      const password = typeof body.password === 'string' ? body.password : '';
      if (password.length < minimumPasswordLength) {
        refuse(res, 400, 'رمز عبور باید دست کم ۴ نویسه باشد');
        return;
      }
      // Must be the same device that redeemed the code, since the confirmation was given for that
      // client.
      const client = clientOf(req);
      // Registering an address needs its code confirmed first, from the same device.
      if (state.confirmedEmails.peek(email, client) === undefined) {
        refuse(res, 403, 'ابتدا ایمیل خود را با کد تایید ارسالی تایید کنید');
        return;
      }
      if (state.users.byUsername(username))
        return refuse(res, 409, 'این نام کاربری قبلا ثبت شده است');
      if (state.users.byEmail(email)) return refuse(res, 409, 'این ایمیل قبلا ثبت شده است');
      // Used up only after the name and address checks pass: someone refused with 409 for a taken
      // username can choose another within the 30 minutes without asking for a new code.
      state.confirmedEmails.take(email, client);
      const user = addUser(flow, {
        username,
        email,
        mobile: '',
        password: hashPassword(password),
      });
      answerRegistered(flow, req, res, user);
    }),
  );

  api.post(
    '/login_with_out_otp',
    guarded((req, res) => {
      const id = readWholeNumber(bodyOf(req).user_id);
      // Zero, negative and unreadable ids end in the same 404 as an unknown one.
      const user = id !== undefined && id > 0 ? state.users.byId(id) : undefined;
      if (!user) return refuse(res, 404, authTexts.userNotFound);
      // An id alone is no proof of anything: only the account just registered from this device
      // may come in this way, and only once.
      if (state.loginAfterRegister.take(String(user.id), clientOf(req)) === undefined) {
        refuse(
          res,
          403,
          'ورود بدون رمز فقط بلافاصله پس از ثبت نام ممکن است؛ لطفا با رمز عبور یا کد تایید وارد شوید',
        );
        return;
      }
      flow.answerLogin(req, res, user);
    }),
  );
}

/** A redeemed registration code makes an account for its number, without a password. */
export function redeemRegistrationCode(flow: AuthFlow): RedeemedCode {
  // The number comes from the redeemed entry, not from the request body, so the account gets the
  // number the code was issued for.
  return (req, res, { destination: mobile }) => {
    // Checked again because an account for this number may have appeared after the code was
    // issued. The code is already spent by then.
    if (flow.state.users.byMobile(mobile)) {
      refuse(res, 409, 'این شماره موبایل قبلا ثبت شده است؛ لطفا وارد شوید');
      return;
    }
    // The number doubles as username. With a null password "/login" refuses the account until
    // recovery sets one, while an SMS login code works straight away.
    const user = addUser(flow, { username: mobile, email: '', mobile, password: null });
    answerRegistered(flow, req, res, user);
  };
}

function addUser(
  flow: AuthFlow,
  fields: Pick<StoredUser, 'username' | 'email' | 'mobile' | 'password'>,
): StoredUser {
  // Names start from the username, so an account made for a mobile number is first displayed as
  // that number. The date comes from the state's clock, which can be replaced through its options.
  return flow.state.users.add({
    ...fields,
    phone: fields.mobile,
    firstName: '',
    lastName: '',
    nickname: fields.username,
    displayName: fields.username,
    description: '',
    registered: new Date(flow.state.now()),
    avatar: null,
  });
}

/** The new account may log in once from this device without a password ("/login_with_out_otp"). */
function answerRegistered(flow: AuthFlow, req: Request, res: Response, user: StoredUser): void {
  // The key must be the id as a string, just as "/login_with_out_otp" looks it up. The grant lasts
  // ten minutes, and a call from another device is refused without using it up.
  flow.state.loginAfterRegister.give(
    String(user.id),
    user.id,
    lifetimes.loginAfterRegisterMs,
    clientOf(req),
  );
  res.json({
    status: 'success',
    message: 'ثبت نام با موفقیت انجام شد',
    user: verifiedUserRecord(user),
  });
}
