import type { StatusMessageModel } from '../data/StatusMessageModel';
import { VerifyCodeController } from './VerifyCodeController';
import { ConfirmEmailCode } from './authUseCases';

/** Confirms the code e-mailed to a new address ("/verify_otp_email"), before registering with it. */
export class VerifyEmailCodeController extends VerifyCodeController<string, StatusMessageModel> {
  constructor(confirmEmailCode = new ConfirmEmailCode()) {
    super((code) => confirmEmailCode.call(code));
  }
}
