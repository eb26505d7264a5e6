import { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { StateController, type Emit } from '../../core/logic/StateController';
import { RemoveCartItemRequest } from '../data/RemoveCartItemRequest';
import { AddToCart, ClearCart, DecreaseCartItem, RemoveCartItem } from './shopUseCases';
import type { CartItemModel } from '../data/CartItemModel';
import type { CartRequest } from '../data/CartRequest';

export class ChangeCartItem {
  readonly kind = 'ChangeCartItem';
  constructor(
    readonly request: CartRequest,
    /** Null: remove the line (or clear the cart when `clearAll` is set). */
    readonly action: CartItemAction | null = null,
    /** The line the change is about, handed back in the success for the view to edit its list. */
    readonly item: CartItemModel | null = null,
    readonly clearAll = false,
  ) {}
}

export type CartItemEvent = ChangeCartItem;

export class CartItemInitial {
  readonly kind = 'CartItemInitial';
}
/** A change is running; its action tells the view which button shows the spinner. */
export class CartItemBusy {
  readonly kind = 'CartItemBusy';
  constructor(readonly action: CartItemAction | null) {}
}
export class CartItemSuccess {
  readonly kind = 'CartItemSuccess';
  constructor(
    readonly action: CartItemAction | null,
    readonly item: CartItemModel | null,
  ) {}
}
export class CartItemFailure {
  readonly kind = 'CartItemFailure';
  constructor(
    readonly message: string,
    /** The store's answer could not be read: the change may have been made, so ask for the cart. */
    readonly outcomeUnknown = false,
  ) {}
}

export type CartItemState = CartItemInitial | CartItemBusy | CartItemSuccess | CartItemFailure;

/**
 * Carries out one view's cart changes. It never touches the loaded cart: on success the view
 * either reloads `CartController` or edits its list, as it needs.
 */
export class CartItemController extends StateController<CartItemEvent, CartItemState> {
  constructor(
    private readonly useCases = {
      addToCart: new AddToCart(),
      decreaseCartItem: new DecreaseCartItem(),
      removeCartItem: new RemoveCartItem(),
      clearCart: new ClearCart(),
    },
  ) {
    super(new CartItemInitial());
    this.handle({
      ChangeCartItem: this.onChangeCartItem,
    });
  }

  /** True while a change runs: buttons ignore taps then, so one tap sends one request. */
  get isBusy(): boolean {
    return this.state instanceof CartItemBusy;
  }

  private readonly onChangeCartItem = async (event: ChangeCartItem, emit: Emit<CartItemState>) => {
    const { request, action, item } = event;
    emit(new CartItemBusy(action));
    let result: ApiResult<void>;
    let success: CartItemSuccess;
    if (event.clearAll) {
      // Without a user the store cannot tell whose cart to clear; nothing is sent.
      if (request.user_id === null) {
        emit(new CartItemFailure(connectionErrorText));
        return;
      }
      result = await this.useCases.clearCart.call(request.user_id);
      success = new CartItemSuccess(action, item);
    } else if (action === 'add') {
      result = await this.useCases.addToCart.call(request);
      success = new CartItemSuccess('add', null);
    } else if (action === 'decrease') {
      result = await this.useCases.decreaseCartItem.call(request);
      success = new CartItemSuccess('decrease', item);
    } else {
      result = await this.useCases.removeCartItem.call(
        RemoveCartItemRequest.fromCartRequest(request),
      );
      success = new CartItemSuccess(null, item);
    }
    emit(
      result instanceof ApiFailure
        ? new CartItemFailure(result.message, result.outcomeUnknown)
        : success,
    );
  };
}

/** One per view that changes the cart; its provider closes it when the view goes. */
export function createCartItemController(): CartItemController {
  return new CartItemController();
}

/** What a cart change does; a change without action is a removal (or, with clearAll, a clear). */
export type CartItemAction = 'add' | 'decrease';
