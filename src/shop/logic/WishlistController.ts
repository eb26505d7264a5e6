import { ApiSuccess } from '../../core/data/ApiSuccess';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { StateController, type Emit } from '../../core/logic/StateController';
import { emptyWishlistMessage } from '../data/emptyWishlistMessage';
import { GetWishlist } from './shopUseCases';
import { wishlistNotifier } from './wishlistNotifier';
import type { ProductSummaryModel } from '../data/ProductSummaryModel';

export class LoadWishlist {
  readonly kind = 'LoadWishlist';
  constructor(readonly userId: number) {}
}

export type WishlistEvent = LoadWishlist;

export class WishlistInitial {
  readonly kind = 'WishlistInitial';
}
export class WishlistLoading {
  readonly kind = 'WishlistLoading';
}
export class WishlistLoaded {
  readonly kind = 'WishlistLoaded';
  constructor(readonly products: readonly ProductSummaryModel[]) {}
}
/** The store answers an empty wishlist with a failure whose message is `emptyWishlistMessage`. */
export class WishlistFailure {
  readonly kind = 'WishlistFailure';
  constructor(readonly message: string) {}
}

export type WishlistState = WishlistInitial | WishlistLoading | WishlistLoaded | WishlistFailure;

/** Loads the wishlist from the store into `wishlistNotifier`; the wishlist tab reads its state. */
export class WishlistController extends StateController<WishlistEvent, WishlistState> {
  private latestLoad: LoadWishlist | null = null;

  constructor(private readonly getWishlist = new GetWishlist()) {
    super(new WishlistInitial());
    this.handle({
      LoadWishlist: this.onLoadWishlist,
    });
  }

  private readonly onLoadWishlist = async (event: LoadWishlist, emit: Emit<WishlistState>) => {
    this.latestLoad = event;
    emit(new WishlistLoading());
    const result = await this.getWishlist.call(event.userId);
    // An answer for a user who has logged out since must not light the next user's hearts. Nor
    // may it leave the spinner up: unless a newer load will settle the state, nothing is loaded
    // for the user there is now.
    if (loggedInUserId(currentUserNotifier.value) !== event.userId) {
      if (this.latestLoad === event) emit(new WishlistInitial());
      return;
    }
    if (result instanceof ApiSuccess) {
      wishlistNotifier.value = result.data;
      emit(new WishlistLoaded(result.data));
      return;
    }
    // "Empty" is the store's answer, not an error: no heart may stay red from an older load.
    if (result.message === emptyWishlistMessage) wishlistNotifier.value = [];
    emit(new WishlistFailure(result.message));
  };
}

/** The app root's wishlist controller; the wishlist tab sends its first `LoadWishlist`. */
export function createWishlistController(): WishlistController {
  return new WishlistController();
}
