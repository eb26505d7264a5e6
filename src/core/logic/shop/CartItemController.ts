import { ApiFailure } from '../../data/ApiFailure';
import type { ApiResult } from '../../data/ApiResult';
import { connectionErrorText } from '../../data/connectionErrorText';
import { StateController, type Emit } from '../StateController';
import { RemoveCartItemRequest } from '../../data/shop/RemoveCartItemRequest';
import { AddToCart } from './AddToCart';
import { ChangeCartItem, type CartItemEvent } from './CartItemEvent';
import {
  CartItemBusy,
  CartItemFailure,
  CartItemInitial,
  CartItemSuccess,
  type CartItemState,
} from './CartItemState';
import { ClearCart } from './ClearCart';
import { DecreaseCartItem } from './DecreaseCartItem';
import { RemoveCartItem } from './RemoveCartItem';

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
    this.on(ChangeCartItem, this.onChangeCartItem);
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
    emit(result instanceof ApiFailure ? new CartItemFailure(result.message) : success);
  };
}
