/*
 * Loads the orders of one user that are still under way and publishes each stage as a state. The
 * id travels in the LoadOrdersInProgress event, not in the controller, so one controller can load
 * again, or for another user. Each load passes through the loading state first, which replaces any
 * list shown before.
 */
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { OrderInProgressModel } from '../data/OrderInProgressModel';
import { GetOrdersInProgress } from './cartAccountUseCases';

export class LoadOrdersInProgress {
  readonly kind = 'LoadOrdersInProgress';
  constructor(readonly userId: number) {}
}

export type OrdersInProgressEvent = LoadOrdersInProgress;

export class OrdersInProgressInitial {
  readonly kind = 'OrdersInProgressInitial';
}
export class OrdersInProgressLoading {
  readonly kind = 'OrdersInProgressLoading';
}
export class OrdersInProgressLoaded {
  readonly kind = 'OrdersInProgressLoaded';
  constructor(readonly data: readonly OrderInProgressModel[]) {}
}
/** Shown as a fixed text, so the failure keeps no message. */
export class OrdersInProgressFailure {
  readonly kind = 'OrdersInProgressFailure';
}

export type OrdersInProgressState =
  | OrdersInProgressInitial
  | OrdersInProgressLoading
  | OrdersInProgressLoaded
  | OrdersInProgressFailure;

/** The user's orders in progress, for the profile's tile and its page. */
export class OrdersInProgressController extends StateController<
  OrdersInProgressEvent,
  OrdersInProgressState
> {
  constructor(private readonly useCase = new GetOrdersInProgress()) {
    super(new OrdersInProgressInitial());
    // Registering has to wait until after super() has run: both `this` and the handler's field are
    // available from then on.
    this.handle({ LoadOrdersInProgress: this.onLoadOrdersInProgress });
  }

  private readonly onLoadOrdersInProgress = async (
    event: LoadOrdersInProgress,
    emit: Emit<OrdersInProgressState>,
  ) => {
    emit(new OrdersInProgressLoading());
    const result = await this.useCase.call(event.userId);
    // The answer is sorted by its class alone. A success with no orders therefore gives a loaded
    // state with an empty list, which the view can tell from a failure.
    emit(
      result instanceof ApiSuccess
        ? new OrdersInProgressLoaded(result.data)
        : new OrdersInProgressFailure(),
    );
  };
}

/** The controller of its view, which loads it. */
export function createOrdersInProgressController(): OrdersInProgressController {
  return new OrdersInProgressController();
}
