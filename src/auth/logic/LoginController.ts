/*
 * Turns one submitted password login into a run of states: LoginLoading, then LoginSuccess or
 * LoginFailure. The request goes through the LoginWithPassword use case, and only an ApiSuccess is
 * handed on to storeLoginSession, so success needs both the store's answer and a stored session.
 */
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { LoginRequest } from '../data/LoginRequest';
import { LoginWithPassword } from './authUseCases';
import { storeLoginSession } from './storeLoginSession';

export class SubmitLogin {
  readonly kind = 'SubmitLogin';
  constructor(readonly request: LoginRequest) {}
}
export type LoginEvent = SubmitLogin;

export class LoginInitial {
  readonly kind = 'LoginInitial';
}
export class LoginLoading {
  readonly kind = 'LoginLoading';
}
/** The session is stored and `currentUserNotifier` holds the new user. */
export class LoginSuccess {
  readonly kind = 'LoginSuccess';
}
export class LoginFailure {
  readonly kind = 'LoginFailure';
  constructor(readonly message: string) {}
}
export type LoginState = LoginInitial | LoginLoading | LoginSuccess | LoginFailure;

/** Logs in with a password ("/login") and stores the session before it reports success. */
export class LoginController extends StateController<LoginEvent, LoginState> {
  constructor(private readonly loginWithPassword = new LoginWithPassword()) {
    super(new LoginInitial());
    // The handler is an arrow field, initialised as soon as super returns, so it already exists
    // here and keeps its this when called detached.
    this.handle({ SubmitLogin: this.onSubmitLogin });
  }

  get isBusy(): boolean {
    return this.state instanceof LoginLoading;
  }

  private readonly onSubmitLogin = async (event: SubmitLogin, emit: Emit<LoginState>) => {
    emit(new LoginLoading());
    const result = await this.loginWithPassword.call(event.request);
    if (!(result instanceof ApiSuccess)) {
      emit(new LoginFailure(result.message));
      return;
    }
    // Null means the session was stored; a text is the reason it was not and becomes the failure
    // message, even though the store accepted the password.
    const failure = await storeLoginSession(result);
    emit(failure === null ? new LoginSuccess() : new LoginFailure(failure));
  };
}

export function createLoginController(): LoginController {
  return new LoginController();
}
