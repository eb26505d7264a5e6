import { VerifyCodeController, storedLoginResult } from './VerifyCodeController';
import { ConfirmRegisterCode, LoginByUserId } from './authUseCases';
import { loginNewUser } from './loginNewUser';

/**
 * Registers by the SMS code ("/verify_otp" with otp_register), then logs the new user in by id;
 * the code counts as verified once that session is stored.
 */
export class VerifyRegisterCodeController extends VerifyCodeController<number, null> {
  constructor(
    confirmRegisterCode = new ConfirmRegisterCode(),
    loginByUserId = new LoginByUserId(),
  ) {
    super(async (code) =>
      storedLoginResult(await loginNewUser(await confirmRegisterCode.call(code), loginByUserId)),
    );
  }
}
