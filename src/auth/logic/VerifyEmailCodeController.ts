/*
 * Checks an e-mailed code with the store and keeps the store's reply. SubmitEmailCode leads
 * through EmailCodeLoading to EmailCodeVerified or EmailCodeFailure. No session is stored and no
 * user is set here; registering is a separate step in RegisterController.
 */
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { StatusMessageModel } from '../data/StatusMessageModel';
import { ConfirmEmailCode } from './authUseCases';

export class SubmitEmailCode {
  readonly kind = 'SubmitEmailCode';
  /**
   * A text, unlike the numeric SMS codes, so leading zeros survive: '0123' stays four characters,
   * where a number would be 123.
   */
  constructor(readonly code: string) {}
}
export type EmailCodeEvent = SubmitEmailCode;

export class EmailCodeInitial {
  readonly kind = 'EmailCodeInitial';
}
export class EmailCodeLoading {
  readonly kind = 'EmailCodeLoading';
}
export class EmailCodeVerified {
  readonly kind = 'EmailCodeVerified';
  constructor(readonly answer: StatusMessageModel) {}
}
export class EmailCodeFailure {
  readonly kind = 'EmailCodeFailure';
  constructor(readonly message: string) {}
}
export type EmailCodeState =
  EmailCodeInitial | EmailCodeLoading | EmailCodeVerified | EmailCodeFailure;

/** Confirms the code e-mailed to a new address ("/verify_otp_email"), before registering with it. */
export class VerifyEmailCodeController extends StateController<EmailCodeEvent, EmailCodeState> {
  constructor(private readonly confirmEmailCode = new ConfirmEmailCode()) {
    super(new EmailCodeInitial());
    this.handle({ SubmitEmailCode: this.onSubmitEmailCode });
  }

  get isBusy(): boolean {
    return this.state instanceof EmailCodeLoading;
  }

  private readonly onSubmitEmailCode = async (
    event: SubmitEmailCode,
    emit: Emit<EmailCodeState>,
  ) => {
    emit(new EmailCodeLoading());
    const result = await this.confirmEmailCode.call(event.code);
    // The reply is not inspected before it is wrapped; ApiSuccess alone decides that the code
    // counts as verified.
    emit(
      result instanceof ApiSuccess
        ? new EmailCodeVerified(result.data)
        : new EmailCodeFailure(result.message),
    );
  };
}

export function createVerifyEmailCodeController(): VerifyEmailCodeController {
  return new VerifyEmailCodeController();
}
