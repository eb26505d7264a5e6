import type { EmailFieldResultModel } from '../data/EmailFieldResultModel';
import type { MobileFieldResultModel } from '../data/MobileFieldResultModel';

/** The screen that follows a "/multifield" answer. */
export type EntryDestination =
  | { page: 'PasswordLoginScreen' }
  | {
      page: 'CodeVerifyScreen';
      otp_login: boolean;
      email_register: boolean;
      otp_register: boolean;
    };

/**
 * A known e-mail address logs in with its password; every other answer goes to the code screen,
 * in the mode the answer names (none of them for a word the app does not know).
 */
export function entryDestination(
  mobile: MobileFieldResultModel | null,
  email: EmailFieldResultModel | null,
): EntryDestination {
  if (email?.status === 'email_login') return { page: 'PasswordLoginScreen' };
  return {
    page: 'CodeVerifyScreen',
    otp_login: mobile?.step === 'otp_login',
    email_register: email?.status === 'email_register',
    otp_register: mobile?.step === 'otp_register',
  };
}
