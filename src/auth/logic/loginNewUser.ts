import { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import type { VerifiedUserModel } from '../data/VerifiedUserModel';
import { LoginByUserId } from './authUseCases';
import { missingUserText, storeLoginSession } from './storeLoginSession';

/**
 * The second step of both registrations: the account the store created is logged in by its id
 * ("/login_with_out_otp") and stored. Resolves to the failure message, or null once stored.
 */
export async function loginNewUser(
  created: ApiResult<VerifiedUserModel>,
  loginByUserId: LoginByUserId,
): Promise<string | null> {
  if (created instanceof ApiFailure) return created.message;
  const id = created.data.id;
  // Without an id there is nobody to log in; the store must not be asked for user 0.
  if (id === null || id === 0) return missingUserText;
  const login = await loginByUserId.call(id);
  if (!(login instanceof ApiSuccess)) return login.message;
  return storeLoginSession(login);
}
