/*
 * Turns a confirmed SMS code into a logged-in new account. The code's confirmation creates the
 * user, and loginNewUser then logs that user in by id and stores the session, all under one
 * RegisterCodeLoading. The end state is RegisterCodeSuccess or a RegisterCodeFailure with the text
 * of the step that failed.
 */
import { StateController, type Emit } from '../../core/logic/StateController';
import { ConfirmRegisterCode, LoginByUserId } from './authUseCases';
import { loginNewUser } from './loginNewUser';

export class SubmitRegisterCode {
  readonly kind = 'SubmitRegisterCode';
  constructor(readonly code: number) {}
}
export type RegisterCodeEvent = SubmitRegisterCode;

export class RegisterCodeInitial {
  readonly kind = 'RegisterCodeInitial';
}
export class RegisterCodeLoading {
  readonly kind = 'RegisterCodeLoading';
}
/** The new account is logged in and its session stored. */
export class RegisterCodeSuccess {
  readonly kind = 'RegisterCodeSuccess';
}
export class RegisterCodeFailure {
  readonly kind = 'RegisterCodeFailure';
  constructor(readonly message: string) {}
}
export type RegisterCodeState =
  RegisterCodeInitial | RegisterCodeLoading | RegisterCodeSuccess | RegisterCodeFailure;

/** Registers by the SMS code ("/verify_otp" with otp_register), then logs the new user in by id. */
export class VerifyRegisterCodeController extends StateController<
  RegisterCodeEvent,
  RegisterCodeState
> {
  /**
   * A replacement has to bring both use cases, because the default object is replaced as a whole.
   */
  constructor(
    private readonly useCases = {
      confirmRegisterCode: new ConfirmRegisterCode(),
      loginByUserId: new LoginByUserId(),
    },
  ) {
    super(new RegisterCodeInitial());
    this.handle({ SubmitRegisterCode: this.onSubmitRegisterCode });
  }

  get isBusy(): boolean {
    return this.state instanceof RegisterCodeLoading;
  }

  private readonly onSubmitRegisterCode = async (
    event: SubmitRegisterCode,
    emit: Emit<RegisterCodeState>,
  ) => {
    emit(new RegisterCodeLoading());
    const created = await this.useCases.confirmRegisterCode.call(event.code);
    // Takes the confirmation whether it succeeded or not. A refusal or a user without an id gives
    // a text here, before any login request; null means the session is stored.
    const failure = await loginNewUser(created, this.useCases.loginByUserId);
    emit(failure === null ? new RegisterCodeSuccess() : new RegisterCodeFailure(failure));
  };
}

export function createVerifyRegisterCodeController(): VerifyRegisterCodeController {
  return new VerifyRegisterCodeController();
}
