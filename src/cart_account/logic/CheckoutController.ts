/*
 * Loads the store's checkout information and publishes it as a state. A `LoadCheckout` event leads
 * to loading, then to either the loaded information or a failure with its message; nothing is
 * requested until that event is added.
 */
import type { CheckoutInfoModel } from '../../shop/data/CheckoutInfoModel';
import { StateController, type Emit } from '../../core/logic/StateController';
import { StartCheckout } from './cartAccountUseCases';

export class LoadCheckout {
  readonly kind = 'LoadCheckout';
}

export type CheckoutEvent = LoadCheckout;

export class CheckoutInitial {
  readonly kind = 'CheckoutInitial';
}
export class CheckoutLoading {
  readonly kind = 'CheckoutLoading';
}
export class CheckoutLoaded {
  readonly kind = 'CheckoutLoaded';
  constructor(readonly info: CheckoutInfoModel) {}
}
export class CheckoutFailure {
  readonly kind = 'CheckoutFailure';
  constructor(readonly message: string) {}
}

/**
 * `kind` tells the members apart, also for the type checker: without it the initial and loading
 * states would have the same shape.
 */
export type CheckoutState = CheckoutInitial | CheckoutLoading | CheckoutLoaded | CheckoutFailure;

/** The checkout page's own controller: where the store's checkout page is. */
export class CheckoutController extends StateController<CheckoutEvent, CheckoutState> {
  constructor(private readonly startCheckout = new StartCheckout()) {
    super(new CheckoutInitial());
    // Must follow `super()`: `onStartCheckout` is an arrow function held in a field, which is set
    // only once `super()` has returned.
    this.handle({
      LoadCheckout: this.onStartCheckout,
    });
  }

  private readonly onStartCheckout = (_event: LoadCheckout, emit: Emit<CheckoutState>) =>
    this.loadAndEmit(emit, new CheckoutLoading(), () => this.startCheckout.call(), {
      loaded: (info) => new CheckoutLoaded(info),
      // Only the message is carried over from the failure into the state.
      failed: ({ message }) => new CheckoutFailure(message),
    });
}

/** The checkout page's controller; its view asks the store for the page's address. */
export function createCheckoutController(): CheckoutController {
  return new CheckoutController();
}
