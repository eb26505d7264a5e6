import { StateController, type Emit } from '../../core/logic/StateController';
import type { ForgotPasswordModel } from '../data/ForgotPasswordModel';
import type { SentCodeModel } from '../data/SentCodeModel';
import { SendEmailRecovery, SendMobileRecoveryCode } from './authUseCases';

export class RequestEmailRecovery {
  readonly kind = 'RequestEmailRecovery';
  constructor(readonly email: string) {}
}
export class RequestMobileRecovery {
  readonly kind = 'RequestMobileRecovery';
  constructor(readonly mobile: string) {}
}
export type RecoveryEvent = RequestEmailRecovery | RequestMobileRecovery;

export class RecoveryInitial {
  readonly kind = 'RecoveryInitial';
}
export class RecoverySending {
  readonly kind = 'RecoverySending';
}
export class EmailRecoverySent {
  readonly kind = 'EmailRecoverySent';
  constructor(readonly answer: ForgotPasswordModel) {}
}
export class MobileRecoverySent {
  readonly kind = 'MobileRecoverySent';
  constructor(readonly answer: SentCodeModel) {}
}
export class RecoveryFailure {
  readonly kind = 'RecoveryFailure';
  constructor(readonly message: string) {}
}
/**
 * The two sent states stay apart because their answers have different types, so a reader learns
 * from the class both the channel and what answer holds.
 */
export type RecoveryState =
  RecoveryInitial | RecoverySending | EmailRecoverySent | MobileRecoverySent | RecoveryFailure;

/** Asks the store to send a recovery code by SMS or a recovery key by e-mail. */
export class RecoveryCodeController extends StateController<RecoveryEvent, RecoveryState> {
  constructor(
    private readonly useCases = {
      sendEmailRecovery: new SendEmailRecovery(),
      sendMobileRecoveryCode: new SendMobileRecoveryCode(),
    },
  ) {
    super(new RecoveryInitial());
    this.handle({
      RequestEmailRecovery: this.onRequestEmailRecovery,
      RequestMobileRecovery: this.onRequestMobileRecovery,
    });
  }

  /**
   * Covers both channels, because they share RecoverySending; it is false again once a sent state
   * or a failure is emitted.
   */
  get isBusy(): boolean {
    return this.state instanceof RecoverySending;
  }

  private readonly onRequestEmailRecovery = (
    event: RequestEmailRecovery,
    emit: Emit<RecoveryState>,
  ) =>
    this.loadAndEmit(
      emit,
      new RecoverySending(),
      () => this.useCases.sendEmailRecovery.call(event.email),
      {
        loaded: (answer) => new EmailRecoverySent(answer),
        failed: ({ message }) => new RecoveryFailure(message),
      },
    );

  private readonly onRequestMobileRecovery = (
    event: RequestMobileRecovery,
    emit: Emit<RecoveryState>,
  ) =>
    this.loadAndEmit(
      emit,
      new RecoverySending(),
      () => this.useCases.sendMobileRecoveryCode.call(event.mobile),
      {
        loaded: (answer) => new MobileRecoverySent(answer),
        failed: ({ message }) => new RecoveryFailure(message),
      },
    );
}

export function createRecoveryCodeController(): RecoveryCodeController {
  return new RecoveryCodeController();
}
