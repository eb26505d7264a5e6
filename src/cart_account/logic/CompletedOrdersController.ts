/*
 * Loads one user's finished orders and publishes the progress as states. A LoadCompletedOrders
 * event brings the user id to the handler, which emits loading, asks the use case and then emits
 * the list or a failure. The event's `kind` and the key passed to `handle` are the same name, so
 * rename them together.
 */
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { OrderModel } from '../data/OrderModel';
import { GetCompletedOrders } from './cartAccountUseCases';

export class LoadCompletedOrders {
  readonly kind = 'LoadCompletedOrders';
  constructor(readonly userId: number) {}
}

export type CompletedOrdersEvent = LoadCompletedOrders;

export class CompletedOrdersInitial {
  readonly kind = 'CompletedOrdersInitial';
}
export class CompletedOrdersLoading {
  readonly kind = 'CompletedOrdersLoading';
}
export class CompletedOrdersLoaded {
  readonly kind = 'CompletedOrdersLoaded';
  constructor(readonly data: readonly OrderModel[]) {}
}
/** Shown as a fixed text, so the failure keeps no message. */
export class CompletedOrdersFailure {
  readonly kind = 'CompletedOrdersFailure';
}

export type CompletedOrdersState =
  CompletedOrdersInitial | CompletedOrdersLoading | CompletedOrdersLoaded | CompletedOrdersFailure;

/** The user's completed orders, for the profile's tile and its page. */
export class CompletedOrdersController extends StateController<
  CompletedOrdersEvent,
  CompletedOrdersState
> {
  constructor(private readonly useCase = new GetCompletedOrders()) {
    super(new CompletedOrdersInitial());
    // The handler is an arrow function held in a field, so it keeps `this` when passed bare, and
    // the field is already set here because field initializers run right after super().
    this.handle({ LoadCompletedOrders: this.onLoadCompletedOrders });
  }

  private readonly onLoadCompletedOrders = async (
    event: LoadCompletedOrders,
    emit: Emit<CompletedOrdersState>,
  ) => {
    emit(new CompletedOrdersLoading());
    const result = await this.useCase.call(event.userId);
    // An empty list is still a success and gives a loaded state with no orders; any other kind of
    // result becomes the failure.
    emit(
      result instanceof ApiSuccess
        ? new CompletedOrdersLoaded(result.data)
        : new CompletedOrdersFailure(),
    );
  };
}

/** The controller of its view, which loads it. */
export function createCompletedOrdersController(): CompletedOrdersController {
  return new CompletedOrdersController();
}
