/** The success snack of both registrations, before the new shell opens. */
export const registeredText = 'ثبت نام با موفقیت انجام شد';
