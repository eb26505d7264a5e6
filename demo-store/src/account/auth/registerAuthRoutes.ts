import type { Request, Response, Router } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { bodyOf } from '../http/bodyOf';
import { clientOf } from '../http/clientOf';
import { guarded } from '../http/guarded';
import { readWholeNumber } from '../http/readWholeNumber';
import { refuse } from '../../frame/refuse';
import { normaliseEmail } from '../text/normaliseEmail';
import { normaliseMobile } from '../text/normaliseMobile';
import { toEnglishDigits } from '../text/toEnglishDigits';
import { hashPassword } from '../users/hashPassword';
import type { StoredUser } from '../users/StoredUser';
import { verifyPassword } from '../users/verifyPassword';
import { lifetimes } from './lifetimes';
import { loginAnswer } from './loginAnswer';
import type { CodePurpose } from './OneTimeCodes';
import { refuseRedeem } from './refuseRedeem';
import { verifiedUserRecord } from './verifiedUserRecord';

const codeSentBySms = 'کد تایید به شماره موبایل شما پیامک شد';
const invalidMobile = 'شماره موبایل وارد شده معتبر نیست';
const invalidEmail = 'ایمیل وارد شده معتبر نیست';
const invalidCode = 'کد تایید معتبر نیست';
const minimumPasswordLength = 4;

/** Login, registration and one-time codes: "/panel_active" … "/mobile_login". */
export function registerAuthRoutes(api: Router, ctx: StoreContext, state: AccountState): void {
  const answerLogin = (req: Request, res: Response, user: StoredUser) => {
    res.json(loginAnswer(req, ctx, user, state.cookieSecret, state.now()));
  };

  const sendSmsCode = (
    req: Request,
    purpose: CodePurpose,
    mobile: string,
    payload: { userId?: number; mobile?: string },
  ) => {
    const code = state.newCode();
    state.codes.issue(purpose, mobile, clientOf(req), code, lifetimes.smsCodeMs, payload);
    ctx.printCode(mobile, code);
  };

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
      const text = field.trim();
      if (text.includes('@')) {
        const email = normaliseEmail(text);
        if (!email) return refuse(res, 400, invalidEmail);
        if (state.users.byEmail(email)) {
          res.json({ status: 'email_login', msg: 'لطفا رمز عبور حساب خود را وارد کنید' });
          return;
        }
        const code = state.newCode();
        state.codes.issue('email_register', email, clientOf(req), code, lifetimes.emailCodeMs, {
          email,
        });
        ctx.printCode(email, code);
        res.json({ status: 'email_register', msg: 'کد تایید به ایمیل شما ارسال شد' });
        return;
      }
      if (toEnglishDigits(text).startsWith('09')) {
        const mobile = normaliseMobile(text);
        if (!mobile) return refuse(res, 400, invalidMobile);
        const user = state.users.byMobile(mobile);
        if (user) sendSmsCode(req, 'otp_login', mobile, { userId: user.id });
        else sendSmsCode(req, 'otp_register', mobile, { mobile });
        res.json({
          status: 'success',
          is_mobile: true,
          step: user ? 'otp_login' : 'otp_register',
          message: codeSentBySms,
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

  api.post(
    '/login',
    guarded((req, res) => {
      const { user_name: userName, password } = bodyOf(req);
      if (
        typeof userName !== 'string' ||
        userName.trim() === '' ||
        typeof password !== 'string' ||
        password === ''
      ) {
        refuse(res, 400, 'نام کاربری و رمز عبور را وارد کنید');
        return;
      }
      const account = userName.trim();
      const email = account.includes('@') ? normaliseEmail(account) : undefined;
      const mobile = normaliseMobile(account);
      const user =
        state.users.byUsername(account) ??
        (email ? state.users.byEmail(email) : undefined) ??
        (mobile ? state.users.byMobile(mobile) : undefined);
      // One answer for an unknown account and a wrong password, so the refusal reveals neither.
      if (!user || !user.password || !verifyPassword(password, user.password)) {
        refuse(res, 401, 'نام کاربری یا رمز عبور اشتباه است');
        return;
      }
      answerLogin(req, res, user);
    }),
  );

  api.post(
    '/mobile_login',
    guarded((req, res) => {
      const mobile = normaliseMobile(bodyOf(req).mobile);
      if (!mobile) return refuse(res, 400, invalidMobile);
      const user = state.users.byMobile(mobile);
      if (!user) return refuse(res, 404, 'کاربری با این شماره موبایل ثبت نشده است');
      sendSmsCode(req, 'otp_login', mobile, { userId: user.id });
      // The code goes by SMS only; the key stays in the answer's shape without it.
      res.json({ otp: null, message: codeSentBySms });
    }),
  );

  api.post(
    '/verify_otp',
    guarded((req, res) => {
      const body = bodyOf(req);
      const purposes = ['otp_login', 'otp_register', 'otp_forget'] as const;
      const purpose = purposes.find((key) => body[key] !== undefined && body[key] !== null);
      if (!purpose) return refuse(res, 400, 'کد تایید را وارد کنید');
      const code = readWholeNumber(body[purpose]);
      if (code === undefined || code < 0) return refuse(res, 400, invalidCode);
      const result = state.codes.redeem(purpose, { client: clientOf(req) }, String(code));
      if (result.kind !== 'ok') return refuseRedeem(res, result, 'code');

      if (purpose === 'otp_login') {
        const user = state.users.byId(result.payload.userId);
        if (!user) return refuse(res, 404, 'کاربر یافت نشد');
        answerLogin(req, res, user);
        return;
      }
      if (purpose === 'otp_register') {
        const mobile = result.destination;
        if (state.users.byMobile(mobile)) {
          refuse(res, 409, 'این شماره موبایل قبلا ثبت شده است؛ لطفا وارد شوید');
          return;
        }
        const user = state.users.add({
          username: mobile,
          email: '',
          mobile,
          phone: mobile,
          password: null,
          firstName: '',
          lastName: '',
          nickname: mobile,
          displayName: mobile,
          description: '',
          registered: new Date(state.now()),
          avatar: null,
        });
        state.loginAfterRegister.give(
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
        return;
      }
      const user = state.users.byId(result.payload.userId);
      if (!user) return refuse(res, 404, 'کاربر یافت نشد');
      const key = state.newRecoveryKey();
      state.codes.issue(
        'mobile_recovery',
        user.mobile,
        clientOf(req),
        key,
        lifetimes.recoveryKeyMs,
        {
          userId: user.id,
        },
      );
      res.json({ key, status: 'success' });
    }),
  );

  api.post(
    '/verify_otp_email',
    guarded((req, res) => {
      const value = bodyOf(req).email_otp;
      const code =
        typeof value === 'string'
          ? toEnglishDigits(value.trim())
          : typeof value === 'number'
            ? String(value)
            : '';
      if (!/^\d{1,8}$/.test(code)) return refuse(res, 400, invalidCode);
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
      if (!email) return refuse(res, 400, invalidEmail);
      const username = typeof body.username === 'string' ? body.username.trim() : '';
      if (username === '') return refuse(res, 400, 'نام کاربری را وارد کنید');
      if (username.length > 60) return refuse(res, 400, 'نام کاربری بیش از حد طولانی است');
      const password = typeof body.password === 'string' ? body.password : '';
      if (password.length < minimumPasswordLength) {
        refuse(res, 400, 'رمز عبور باید دست کم ۴ نویسه باشد');
        return;
      }
      const client = clientOf(req);
      // Registering an address needs its code confirmed first, from the same device.
      if (state.confirmedEmails.peek(email, client) === undefined) {
        refuse(res, 403, 'ابتدا ایمیل خود را با کد تایید ارسالی تایید کنید');
        return;
      }
      if (state.users.byUsername(username))
        return refuse(res, 409, 'این نام کاربری قبلا ثبت شده است');
      if (state.users.byEmail(email)) return refuse(res, 409, 'این ایمیل قبلا ثبت شده است');
      state.confirmedEmails.take(email, client);
      const user = state.users.add({
        username,
        email,
        mobile: '',
        phone: '',
        password: hashPassword(password),
        firstName: '',
        lastName: '',
        nickname: username,
        displayName: username,
        description: '',
        registered: new Date(state.now()),
        avatar: null,
      });
      state.loginAfterRegister.give(
        String(user.id),
        user.id,
        lifetimes.loginAfterRegisterMs,
        client,
      );
      res.json({
        status: 'success',
        message: 'ثبت نام با موفقیت انجام شد',
        user: verifiedUserRecord(user),
      });
    }),
  );

  api.post(
    '/login_with_out_otp',
    guarded((req, res) => {
      const id = readWholeNumber(bodyOf(req).user_id);
      const user = id !== undefined && id > 0 ? state.users.byId(id) : undefined;
      if (!user) return refuse(res, 404, 'کاربر یافت نشد');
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
      answerLogin(req, res, user);
    }),
  );
}
