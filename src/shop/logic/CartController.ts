import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import { GetCart } from './shopUseCases';
import type { CartItemModel } from '../data/CartItemModel';

export class LoadCart {
  readonly kind = 'LoadCart';
  constructor(readonly userId: number) {}
}

/** Takes lines out of the loaded list on the phone, after the store has accepted their removal. */
export class RemoveCartItems {
  readonly kind = 'RemoveCartItems';
  constructor(readonly linesToRemove: readonly CartItemModel[]) {}
}

/** Gives a loaded line its new quantity on the phone, after the store has accepted the change. */
export class UpdateCartItemQuantity {
  readonly kind = 'UpdateCartItemQuantity';
  constructor(
    readonly line: CartItemModel,
    readonly quantity: number,
  ) {}
}

/** Logout: back to the initial state with no cart. */
export class ResetCart {
  readonly kind = 'ResetCart';
}

export type CartEvent = LoadCart | RemoveCartItems | UpdateCartItemQuantity | ResetCart;

export class CartInitial {
  readonly kind = 'CartInitial';
}
export class CartLoading {
  readonly kind = 'CartLoading';
}
export class CartLoaded {
  readonly kind = 'CartLoaded';
  constructor(readonly items: readonly CartItemModel[]) {}
}
/** Nothing is shown for a failed load, so the failure keeps no message. */
export class CartFailure {
  readonly kind = 'CartFailure';
}

export type CartState = CartInitial | CartLoading | CartLoaded | CartFailure;

/** The application-wide cart: the last list loaded from the store. */
export class CartController extends StateController<CartEvent, CartState> {
  // Bumped by every reset, so a load still running at logout cannot bring the old cart back.
  private generation = 0;

  constructor(private readonly getCart = new GetCart()) {
    super(new CartInitial());
    this.handle({
      LoadCart: this.onLoadCart,
      RemoveCartItems: this.onRemoveCartItems,
      UpdateCartItemQuantity: this.onUpdateCartItemQuantity,
      ResetCart: this.onResetCart,
    });
  }

  private readonly onLoadCart = async (event: LoadCart, emit: Emit<CartState>) => {
    const generation = this.generation;
    emit(new CartLoading());
    const result = await this.getCart.call(event.userId);
    if (generation !== this.generation) return;
    emit(result instanceof ApiSuccess ? new CartLoaded(result.data) : new CartFailure());
  };

  // Local edits go straight from one loaded list to a new one: no state in between, so the rows
  // never unmount, and each edit starts from the list as it is now, so the answers of two rows
  // changed at once both stay. During a reload there is nothing to edit; the new list decides.
  private readonly onRemoveCartItems = (event: RemoveCartItems, emit: Emit<CartState>) => {
    const current = this.state;
    if (!(current instanceof CartLoaded)) return;
    const removed = (line: CartItemModel) =>
      event.linesToRemove.some((other) => other.isSameLine(line));
    emit(new CartLoaded(current.items.filter((line) => !removed(line))));
  };

  private readonly onUpdateCartItemQuantity = (
    event: UpdateCartItemQuantity,
    emit: Emit<CartState>,
  ) => {
    const current = this.state;
    if (!(current instanceof CartLoaded)) return;
    emit(
      new CartLoaded(
        current.items.map((line) =>
          line.isSameLine(event.line) ? line.withQuantity(event.quantity) : line,
        ),
      ),
    );
  };

  private readonly onResetCart = (_event: ResetCart, emit: Emit<CartState>) => {
    this.generation += 1;
    emit(new CartInitial());
  };
}

/** The app root's cart controller; it loads nothing until someone sends `LoadCart`. */
export function createCartController(): CartController {
  return new CartController();
}
