import type { RecoveryKeyModel } from '../data/RecoveryKeyModel';
import { VerifyCodeController } from './VerifyCodeController';
import { ConfirmRecoveryCode } from './authUseCases';

/** Swaps the recovery SMS code ("/verify_otp" with otp_forget) for the key of the new password. */
export class VerifyRecoveryCodeController extends VerifyCodeController<number, RecoveryKeyModel> {
  constructor(confirmRecoveryCode = new ConfirmRecoveryCode()) {
    super((code) => confirmRecoveryCode.call(code));
  }
}
