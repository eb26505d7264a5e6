import { StateController, type Emit } from '../../core/logic/StateController';
import { SendMobileLoginCode } from './authUseCases';

export class RequestMobileCode {
  readonly kind = 'RequestMobileCode';
  /**
   * Handed to the use case unchanged; no format is checked in this controller.
   */
  constructor(readonly mobile: string) {}
}
export type MobileCodeEvent = RequestMobileCode;

export class MobileCodeInitial {
  readonly kind = 'MobileCodeInitial';
}
export class MobileCodeSending {
  readonly kind = 'MobileCodeSending';
}
/** The store has sent the SMS; nothing of its answer is kept. */
export class MobileCodeSent {
  readonly kind = 'MobileCodeSent';
}
export class MobileCodeFailure {
  readonly kind = 'MobileCodeFailure';
  constructor(readonly message: string) {}
}
export type MobileCodeState =
  MobileCodeInitial | MobileCodeSending | MobileCodeSent | MobileCodeFailure;

/** Asks the store to text a login code to a known mobile number ("/mobile_login"). */
export class SendMobileCodeController extends StateController<MobileCodeEvent, MobileCodeState> {
  constructor(private readonly sendMobileLoginCode = new SendMobileLoginCode()) {
    super(new MobileCodeInitial());
    // Runs after super and the field initialisers, so onRequestMobileCode is already set when it
    // is registered.
    this.handle({ RequestMobileCode: this.onRequestMobileCode });
  }

  /**
   * Read from the state, so a second request for a resend makes it true again even after
   * MobileCodeSent.
   */
  get isBusy(): boolean {
    return this.state instanceof MobileCodeSending;
  }

  private readonly onRequestMobileCode = (event: RequestMobileCode, emit: Emit<MobileCodeState>) =>
    this.loadAndEmit(
      emit,
      new MobileCodeSending(),
      () => this.sendMobileLoginCode.call(event.mobile),
      {
        loaded: () => new MobileCodeSent(),
        failed: ({ message }) => new MobileCodeFailure(message),
      },
    );
}

export function createSendMobileCodeController(): SendMobileCodeController {
  return new SendMobileCodeController();
}
