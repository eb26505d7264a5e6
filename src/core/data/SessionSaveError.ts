/**
 * The session could not be stored on the phone. Nothing of it is left behind and the current user
 * is unchanged, so the caller must report the login as failed; `message` is fit to show.
 */
export class SessionSaveError extends Error {
  constructor(readonly cause: unknown) {
    super('ذخیره اطلاعات ورود روی گوشی انجام نشد؛ دوباره وارد شوید.');
    this.name = 'SessionSaveError';
  }
}
