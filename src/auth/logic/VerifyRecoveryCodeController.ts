/*
 * Exchanges a confirmed recovery code for the data the next step needs. SubmitRecoveryCode goes
 * through RecoveryCodeLoading and ends in RecoveryCodeVerified, which carries the
 * RecoveryKeyModel, or in RecoveryCodeFailure. Nobody is logged in by this and no session is
 * stored; the password is changed later, through NewPasswordController.
 */
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { RecoveryKeyModel } from '../data/RecoveryKeyModel';
import { ConfirmRecoveryCode } from './authUseCases';

export class SubmitRecoveryCode {
  readonly kind = 'SubmitRecoveryCode';
  constructor(readonly code: number) {}
}
export type RecoveryCodeEvent = SubmitRecoveryCode;

export class RecoveryCodeInitial {
  readonly kind = 'RecoveryCodeInitial';
}
export class RecoveryCodeLoading {
  readonly kind = 'RecoveryCodeLoading';
}
export class RecoveryCodeVerified {
  readonly kind = 'RecoveryCodeVerified';
  /**
   * The state is the only place this controller keeps the key, so whoever opens the next step has
   * to take it from here before another code is submitted and the state is replaced.
   */
  constructor(readonly answer: RecoveryKeyModel) {}
}
export class RecoveryCodeFailure {
  readonly kind = 'RecoveryCodeFailure';
  constructor(readonly message: string) {}
}
export type RecoveryCodeState =
  RecoveryCodeInitial | RecoveryCodeLoading | RecoveryCodeVerified | RecoveryCodeFailure;

/** Swaps the recovery SMS code ("/verify_otp" with otp_forget) for the key of the new password. */
export class VerifyRecoveryCodeController extends StateController<
  RecoveryCodeEvent,
  RecoveryCodeState
> {
  constructor(private readonly confirmRecoveryCode = new ConfirmRecoveryCode()) {
    super(new RecoveryCodeInitial());
    this.handle({ SubmitRecoveryCode: this.onSubmitRecoveryCode });
  }

  /**
   * False before the first code as well as after an answer; only a request under way makes it
   * true.
   */
  get isBusy(): boolean {
    return this.state instanceof RecoveryCodeLoading;
  }

  private readonly onSubmitRecoveryCode = async (
    event: SubmitRecoveryCode,
    emit: Emit<RecoveryCodeState>,
  ) => {
    emit(new RecoveryCodeLoading());
    const result = await this.confirmRecoveryCode.call(event.code);
    emit(
      result instanceof ApiSuccess
        ? new RecoveryCodeVerified(result.data)
        : new RecoveryCodeFailure(result.message),
    );
  };
}

export function createVerifyRecoveryCodeController(): VerifyRecoveryCodeController {
  return new VerifyRecoveryCodeController();
}
