/** Refusals and notes that more than one login or registration call answers. */
export const authTexts = {
  codeSentBySms: 'کد تایید به شماره موبایل شما پیامک شد',
  invalidMobile: 'شماره موبایل وارد شده معتبر نیست',
  invalidEmail: 'ایمیل وارد شده معتبر نیست',
  invalidCode: 'کد تایید معتبر نیست',
  userNotFound: 'کاربر یافت نشد',
} as const;
