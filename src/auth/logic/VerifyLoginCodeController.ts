import { ApiSuccess } from '../../core/data/ApiSuccess';
import { VerifyCodeController, storedLoginResult } from './VerifyCodeController';
import { ConfirmLoginCode } from './authUseCases';
import { storeLoginSession } from './storeLoginSession';

/**
 * Logs in with the SMS code ("/verify_otp" with otp_login). It reports the code verified only
 * once the session is stored and `currentUserNotifier` holds the new user.
 */
export class VerifyLoginCodeController extends VerifyCodeController<number, null> {
  constructor(confirmLoginCode = new ConfirmLoginCode()) {
    super(async (code) => {
      const result = await confirmLoginCode.call(code);
      if (!(result instanceof ApiSuccess)) return result;
      return storedLoginResult(await storeLoginSession(result));
    });
  }
}
