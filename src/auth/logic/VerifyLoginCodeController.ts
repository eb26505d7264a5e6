/*
 * Completes a login by SMS code in two steps: the store confirms the code, then storeLoginSession
 * saves the session from that answer. A failure in either step ends in LoginCodeFailure, and
 * LoginCodeSuccess is emitted only after both.
 */
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import { ConfirmLoginCode } from './authUseCases';
import { storeLoginSession } from './storeLoginSession';

export class SubmitLoginCode {
  readonly kind = 'SubmitLoginCode';
  /**
   * The code as a number, the form codeValueOf gives: '0-1-2-3' becomes 0123 and then 123. Its
   * null for a field without digits does not fit this type, so callers have to deal with it first.
   */
  constructor(readonly code: number) {}
}
export type LoginCodeEvent = SubmitLoginCode;

export class LoginCodeInitial {
  readonly kind = 'LoginCodeInitial';
}
export class LoginCodeLoading {
  readonly kind = 'LoginCodeLoading';
}
/** The session is stored and `currentUserNotifier` holds the new user. */
export class LoginCodeSuccess {
  readonly kind = 'LoginCodeSuccess';
}
export class LoginCodeFailure {
  readonly kind = 'LoginCodeFailure';
  constructor(readonly message: string) {}
}
export type LoginCodeState =
  LoginCodeInitial | LoginCodeLoading | LoginCodeSuccess | LoginCodeFailure;

/** Logs in with the SMS code ("/verify_otp" with otp_login) and stores the session. */
export class VerifyLoginCodeController extends StateController<LoginCodeEvent, LoginCodeState> {
  constructor(private readonly confirmLoginCode = new ConfirmLoginCode()) {
    super(new LoginCodeInitial());
    this.handle({ SubmitLoginCode: this.onSubmitLoginCode });
  }

  get isBusy(): boolean {
    return this.state instanceof LoginCodeLoading;
  }

  private readonly onSubmitLoginCode = async (
    event: SubmitLoginCode,
    emit: Emit<LoginCodeState>,
  ) => {
    emit(new LoginCodeLoading());
    const result = await this.confirmLoginCode.call(event.code);
    // Returning here keeps a refused answer away from storeLoginSession, so nothing is stored for
    // it.
    if (!(result instanceof ApiSuccess)) {
      emit(new LoginCodeFailure(result.message));
      return;
    }
    const failure = await storeLoginSession(result);
    emit(failure === null ? new LoginCodeSuccess() : new LoginCodeFailure(failure));
  };
}

export function createVerifyLoginCodeController(): VerifyLoginCodeController {
  return new VerifyLoginCodeController();
}
