import { ApiSuccess } from '../../data/ApiSuccess';
import { StateController, type Emit } from '../StateController';
import { GetCart } from './GetCart';
import { LoadCart, RemoveCartItems, ResetCart, type CartEvent } from './CartEvent';
import { CartFailure, CartInitial, CartLoaded, CartLoading, type CartState } from './CartState';

/** The application-wide cart: the last list loaded from the store. */
export class CartController extends StateController<CartEvent, CartState> {
  // Bumped by every reset, so a load still running at logout cannot bring the old cart back.
  private generation = 0;

  constructor(private readonly getCart = new GetCart()) {
    super(new CartInitial());
    this.on(LoadCart, this.onLoadCart);
    this.on(RemoveCartItems, this.onRemoveCartItems);
    this.on(ResetCart, this.onResetCart);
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
