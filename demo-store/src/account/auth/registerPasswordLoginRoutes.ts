/*
 * Checks a typed account name and password against the stored users and, on a match, answers with
 * a signed session through the shared flow. Nothing is remembered between calls.
 */
import type { Router } from 'express';

import { refuse } from '../../frame/refuse';
import { bodyOf } from '../http/bodyOf';
import { guarded } from '../http/guarded';
import { normaliseEmail } from '../text/normaliseEmail';
import { normaliseMobile } from '../text/normaliseMobile';
import { verifyPassword } from '../users/verifyPassword';
import type { AuthFlow } from './authFlow';

/** "/login": a username, e-mail address or mobile number with its password. */
export function registerPasswordLoginRoutes(api: Router, flow: AuthFlow): void {
  const { users } = flow.state;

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
      // The raw name, the address and the number are tried in that order. An account registered by
      // mobile has its number as username, so it can match at the first lookup; a null password,
      // which such an account starts with, is refused like a wrong one.
      const email = account.includes('@') ? normaliseEmail(account) : undefined;
      const mobile = normaliseMobile(account);
      const user =
        users.byUsername(account) ??
        (email ? users.byEmail(email) : undefined) ??
        (mobile ? users.byMobile(mobile) : undefined);
      // One answer for an unknown account and a wrong password, so the refusal reveals neither.
      if (!user || !user.password || !verifyPassword(password, user.password)) {
        refuse(res, 401, 'نام کاربری یا رمز عبور اشتباه است');
        return;
      }
      flow.answerLogin(req, res, user);
    }),
  );
}
