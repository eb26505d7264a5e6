/*
 * Creates an account from an e-mail registration and logs it in as one operation. The states cover
 * both requests: RegisterLoading lasts until registerByEmail and loginNewUser have finished, and a
 * text from loginNewUser ends in RegisterFailure.
 */
import { StateController, type Emit } from '../../core/logic/StateController';
import type { RegisterRequest } from '../data/RegisterRequest';
import { LoginByUserId, RegisterByEmail } from './authUseCases';
import { loginNewUser } from './loginNewUser';

export class SubmitRegister {
  readonly kind = 'SubmitRegister';
  constructor(readonly request: RegisterRequest) {}
}
export type RegisterEvent = SubmitRegister;

export class RegisterInitial {
  readonly kind = 'RegisterInitial';
}
export class RegisterLoading {
  readonly kind = 'RegisterLoading';
}
/** The new account is logged in and its session stored. */
export class RegisterSuccess {
  readonly kind = 'RegisterSuccess';
}
export class RegisterFailure {
  readonly kind = 'RegisterFailure';
  constructor(readonly message: string) {}
}
export type RegisterState = RegisterInitial | RegisterLoading | RegisterSuccess | RegisterFailure;

/** Registers a confirmed e-mail address ("/register_with_email"), then logs the new user in by id. */
export class RegisterController extends StateController<RegisterEvent, RegisterState> {
  constructor(
    private readonly useCases = {
      registerByEmail: new RegisterByEmail(),
      loginByUserId: new LoginByUserId(),
    },
  ) {
    super(new RegisterInitial());
    this.handle({ SubmitRegister: this.onSubmitRegister });
  }

  get isBusy(): boolean {
    return this.state instanceof RegisterLoading;
  }

  private readonly onSubmitRegister = async (event: SubmitRegister, emit: Emit<RegisterState>) => {
    emit(new RegisterLoading());
    const created = await this.useCases.registerByEmail.call(event.request);
    // The result is passed on without a check, since loginNewUser takes refusals as well: a
    // refused account comes back as its own message and no login is tried.
    const failure = await loginNewUser(created, this.useCases.loginByUserId);
    // RegisterFailure can therefore also mean that the account exists but the login or the storing
    // of its session did not succeed.
    emit(failure === null ? new RegisterSuccess() : new RegisterFailure(failure));
  };
}

export function createRegisterController(): RegisterController {
  return new RegisterController();
}
