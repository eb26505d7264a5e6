import { ApiSuccess } from '../../data/ApiSuccess';
import { StateController, type Emit } from '../StateController';
import { GetCart } from './shopUseCases';
import type { CartItemModel } from '../../data/shop/CartItemModel';

export class LoadCart {
  readonly kind = 'LoadCart';
  constructor(readonly userId: number) {}
}

/** Takes lines out of the loaded list on the phone, after the store has accepted their removal. */
export class RemoveCartItems {
  readonly kind = 'RemoveCartItems';
  constructor(
    readonly linesToRemove: readonly CartItemModel[],
    /** The list the present `CartLoaded` holds; it is edited in place, as the cart rows share it. */
    readonly currentList: CartItemModel[],
  ) {}
}

/** Logout: back to the initial state with no cart. */
export class ResetCart {
  readonly kind = 'ResetCart';
}

export type CartEvent = LoadCart | RemoveCartItems | ResetCart;

export class CartInitial {
  readonly kind = 'CartInitial';
}
export class CartLoading {
  readonly kind = 'CartLoading';
}
export class CartLoaded {
  readonly kind = 'CartLoaded';
  constructor(readonly items: CartItemModel[]) {}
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

  private readonly onRemoveCartItems = (event: RemoveCartItems, emit: Emit<CartState>) => {
    emit(new CartInitial());
    const list = event.currentList;
    for (let index = list.length - 1; index >= 0; index -= 1) {
      if (event.linesToRemove.some((line) => line.isSameLine(list[index]))) list.splice(index, 1);
    }
    emit(new CartLoaded(list));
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
