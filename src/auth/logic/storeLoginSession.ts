import type { ApiSuccess } from '../../core/data/ApiSuccess';
import type { LoginResponseModel } from '../../core/data/LoginResponseModel';
import { SessionSaveError } from '../../core/data/SessionSaveError';
import { saveUserSession } from '../../core/data/saveUserSession';

/** A login answer without a user id would store a guest and report a login. */
export const missingUserText = 'اطلاعات حساب کاربری از فروشگاه دریافت نشد؛ دوباره تلاش کنید';

/**
 * Stores an accepted login as the session. A login counts only once it is stored, so the answer
 * is the message of the failure to show, or null when the new user is the current one.
 */
export async function storeLoginSession(
  result: ApiSuccess<LoginResponseModel>,
): Promise<string | null> {
  const id = result.data.user?.id;
  if (id === null || id === undefined || id === 0) return missingUserText;
  try {
    await saveUserSession(result);
    return null;
  } catch (error) {
    return error instanceof SessionSaveError ? error.message : new SessionSaveError(error).message;
  }
}
