import type { ApiResult } from '../../core/data/ApiResult';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { EmailPasswordRequest } from '../data/EmailPasswordRequest';
import type { MobilePasswordRequest } from '../data/MobilePasswordRequest';
import type { StatusMessageModel } from '../data/StatusMessageModel';
import { UpdatePasswordByEmail, UpdatePasswordByMobile } from './authUseCases';

export class ChangePasswordByEmail {
  readonly kind = 'ChangePasswordByEmail';
  constructor(readonly request: EmailPasswordRequest) {}
}
export class ChangePasswordByMobile {
  readonly kind = 'ChangePasswordByMobile';
  constructor(readonly request: MobilePasswordRequest) {}
}
export type NewPasswordEvent = ChangePasswordByEmail | ChangePasswordByMobile;

export class NewPasswordInitial {
  readonly kind = 'NewPasswordInitial';
}
export class NewPasswordLoading {
  readonly kind = 'NewPasswordLoading';
}
export class NewPasswordChanged {
  readonly kind = 'NewPasswordChanged';
  constructor(readonly answer: StatusMessageModel) {}
}
export class NewPasswordFailure {
  readonly kind = 'NewPasswordFailure';
  constructor(readonly message: string) {}
}
export type NewPasswordState =
  NewPasswordInitial | NewPasswordLoading | NewPasswordChanged | NewPasswordFailure;

/** Sets the new password with the recovery key, by mobile number or by e-mail address. */
export class NewPasswordController extends StateController<NewPasswordEvent, NewPasswordState> {
  constructor(
    private readonly useCases = {
      updatePasswordByEmail: new UpdatePasswordByEmail(),
      updatePasswordByMobile: new UpdatePasswordByMobile(),
    },
  ) {
    super(new NewPasswordInitial());
    this.handle({
      ChangePasswordByEmail: (event, emit) =>
        this.run(() => this.useCases.updatePasswordByEmail.call(event.request), emit),
      ChangePasswordByMobile: (event, emit) =>
        this.run(() => this.useCases.updatePasswordByMobile.call(event.request), emit),
    });
  }

  /**
   * One loading state serves both events, so this is true whichever kind of change is under way.
   */
  get isBusy(): boolean {
    return this.state instanceof NewPasswordLoading;
  }

  private run(
    update: () => Promise<ApiResult<StatusMessageModel>>,
    emit: Emit<NewPasswordState>,
  ): Promise<void> {
    return this.loadAndEmit(emit, new NewPasswordLoading(), update, {
      loaded: (answer) => new NewPasswordChanged(answer),
      failed: ({ message }) => new NewPasswordFailure(message),
    });
  }
}

export function createNewPasswordController(): NewPasswordController {
  return new NewPasswordController();
}
