import { StateController, type Emit } from '../../core/logic/StateController';
import type { CartCountModel } from '../data/CartCountModel';
import { GetCartCount } from './cartAccountUseCases';

export class LoadCartCount {
  readonly kind = 'LoadCartCount';
  constructor(readonly userId: number) {}
}

export type CartCountEvent = LoadCartCount;

export class CartCountInitial {
  /**
   * Without its kind this class would have the same shape as the loading and failure states, and
   * TypeScript could not tell them apart.
   */
  readonly kind = 'CartCountInitial';
}
export class CartCountLoading {
  readonly kind = 'CartCountLoading';
}
export class CartCountLoaded {
  readonly kind = 'CartCountLoaded';
  constructor(readonly data: CartCountModel) {}
}
/** Shown as a fixed text, so the failure keeps no message. */
export class CartCountFailure {
  readonly kind = 'CartCountFailure';
}

export type CartCountState =
  CartCountInitial | CartCountLoading | CartCountLoaded | CartCountFailure;

/** The number of lines in the user's cart, for the profile's cart tile. */
export class CartCountController extends StateController<CartCountEvent, CartCountState> {
  constructor(private readonly useCase = new GetCartCount()) {
    super(new CartCountInitial());
    // The handler is an arrow function in a field, which is set once super returns, so it already
    // exists here.
    this.handle({ LoadCartCount: this.onLoadCartCount });
  }

  private readonly onLoadCartCount = (event: LoadCartCount, emit: Emit<CartCountState>) =>
    this.loadAndEmit(emit, new CartCountLoading(), () => this.useCase.call(event.userId), {
      loaded: (data) => new CartCountLoaded(data),
      failed: () => new CartCountFailure(),
    });
}

/** The controller of its view, which loads it. */
export function createCartCountController(): CartCountController {
  return new CartCountController();
}
