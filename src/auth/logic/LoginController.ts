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

  private readonly onSubmitLogin = (event: SubmitLogin, emit: Emit<LoginState>) =>
    this.loadAndEmit(emit, new LoginLoading(), () => this.loginWithPassword.call(event.request), {
      loaded: async (_data, success) => {
        const failure = await storeLoginSession(success);
        return failure === null ? new LoginSuccess() : new LoginFailure(failure);
      },
      failed: ({ message }) => new LoginFailure(message),
    });
}

export function createLoginController(): LoginController {
  return new LoginController();
}
