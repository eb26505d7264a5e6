import { StateController, type Emit } from '../../core/logic/StateController';
import { CheckUsernameExists } from './authUseCases';

export class CheckUsername {
  readonly kind = 'CheckUsername';
  constructor(readonly username: string) {}
}
export type UsernameCheckEvent = CheckUsername;

export class UsernameCheckInitial {
  readonly kind = 'UsernameCheckInitial';
}
export class UsernameCheckLoading {
  readonly kind = 'UsernameCheckLoading';
}
export class UsernameCheckLoaded {
  readonly kind = 'UsernameCheckLoaded';
  /**
   * False is a real answer and not a failure: ApiSuccess(false) gives UsernameCheckLoaded(false),
   * so readers must look at this flag and not only at the class.
   */
  constructor(readonly exists: boolean) {}
}
/** A check that got no answer to read: the store's message, or the connection text. */
export class UsernameCheckFailure {
  readonly kind = 'UsernameCheckFailure';
  constructor(readonly message: string) {}
}
export type UsernameCheckState =
  UsernameCheckInitial | UsernameCheckLoading | UsernameCheckLoaded | UsernameCheckFailure;

export class UsernameCheckController extends StateController<
  UsernameCheckEvent,
  UsernameCheckState
> {
  constructor(private readonly checkUsernameExists = new CheckUsernameExists()) {
    super(new UsernameCheckInitial());
    this.handle({ CheckUsername: this.onCheckUsername });
  }

  get isBusy(): boolean {
    return this.state instanceof UsernameCheckLoading;
  }

  private readonly onCheckUsername = (event: CheckUsername, emit: Emit<UsernameCheckState>) =>
    this.loadAndEmit(
      emit,
      new UsernameCheckLoading(),
      () => this.checkUsernameExists.call(event.username),
      {
        loaded: (exists) => new UsernameCheckLoaded(exists),
        failed: ({ message }) => new UsernameCheckFailure(message),
      },
    );
}

export function createUsernameCheckController(): UsernameCheckController {
  return new UsernameCheckController();
}
