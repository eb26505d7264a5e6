import { ApiSuccess } from '../../core/data/ApiSuccess';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { StateController, type Emit } from '../../core/logic/StateController';
import { WishlistRequest } from '../data/WishlistRequest';
import { AddToWishlist, GetWishlist, RemoveFromWishlist } from './shopUseCases';
import { emptyWishlistMessage } from '../data/emptyWishlistMessage';
import { isInWishlist } from './isInWishlist';
import { wishlistNotifier } from './wishlistNotifier';
import type { ProductSummaryModel } from '../data/ProductSummaryModel';

export class ToggleWishlist {
  readonly kind = 'ToggleWishlist';
  constructor(
    readonly userId: number,
    readonly product: ProductSummaryModel,
  ) {}
}

export type WishlistToggleEvent = ToggleWishlist;

export class WishlistToggleInitial {
  readonly kind = 'WishlistToggleInitial';
}
export class WishlistToggleBusy {
  readonly kind = 'WishlistToggleBusy';
  constructor(readonly productId: number) {}
}
export class WishlistToggled {
  readonly kind = 'WishlistToggled';
  constructor(readonly productId: number) {}
}
/** The store refused the toggle; `message` is its answer (or the connection text), fit to show. */
export class WishlistToggleFailure {
  readonly kind = 'WishlistToggleFailure';
  constructor(
    readonly productId: number,
    readonly message: string,
    /** The event that failed, so the tap that sent it can tell its own refusal from others. */
    readonly toggle: ToggleWishlist | null = null,
    /** The store's answer could not be read: the toggle may have been made, so ask the store. */
    readonly outcomeUnknown = false,
  ) {}
}

export type WishlistToggleState =
  WishlistToggleInitial | WishlistToggleBusy | WishlistToggled | WishlistToggleFailure;

/**
 * Adds or removes one product, changing `wishlistNotifier` before the store answers so the heart
 * turns at once. When the store refuses, the product goes back to where it was, unless a later
 * toggle of the same product has run since (its change is the newer wish) or the user has gone.
 * When its answer cannot be read nothing is undone: the store may have made the change, so its
 * wishlist is read again and every heart shows what it holds.
 */
export class WishlistToggleController extends StateController<
  WishlistToggleEvent,
  WishlistToggleState
> {
  // One controller serves every heart, so busy is tracked per product, not by the last state.
  private readonly running = new Map<number, number>();
  // The number of the latest toggle of each product, so a refused older one undoes nothing.
  private readonly latest = new Map<number, number>();
  private toggles = 0;

  constructor(
    private readonly useCases = {
      addToWishlist: new AddToWishlist(),
      removeFromWishlist: new RemoveFromWishlist(),
      getWishlist: new GetWishlist(),
    },
  ) {
    super(new WishlistToggleInitial());
    this.handle({
      ToggleWishlist: this.onToggleWishlist,
    });
  }

  /** True while a toggle of this product is on its way to the store. */
  isToggling(productId: number | null): boolean {
    return productId !== null && this.running.has(productId);
  }

  private readonly onToggleWishlist = async (
    event: ToggleWishlist,
    emit: Emit<WishlistToggleState>,
  ) => {
    const productId = event.product.id;
    // Without an id there is nothing to send, and removing by a null id would hit other entries.
    if (productId === null) return;
    this.running.set(productId, (this.running.get(productId) ?? 0) + 1);
    const number = ++this.toggles;
    this.latest.set(productId, number);
    emit(new WishlistToggleBusy(productId));
    const request = new WishlistRequest(event.userId, productId);
    const wishlist = wishlistNotifier.value;
    const index = wishlist.findIndex((entry) => entry.id === productId);
    const removing = index >= 0;
    let result;
    try {
      if (removing) {
        wishlistNotifier.value = wishlist.filter((entry) => entry.id !== productId);
        result = await this.useCases.removeFromWishlist.call(request);
      } else {
        wishlistNotifier.value = [...wishlist, event.product];
        result = await this.useCases.addToWishlist.call(request);
      }
    } finally {
      // Before the state goes out, so a heart rebuilt by it is no longer busy.
      this.finish(productId);
    }
    if (result instanceof ApiSuccess) {
      emit(new WishlistToggled(productId));
      return;
    }
    const stillMine =
      this.latest.get(productId) === number &&
      loggedInUserId(currentUserNotifier.value) === event.userId;
    if (stillMine && !result.outcomeUnknown) {
      wishlistNotifier.value = removing
        ? putBack(wishlistNotifier.value, wishlist[index], index)
        : wishlistNotifier.value.filter((entry) => entry.id !== productId);
    }
    emit(new WishlistToggleFailure(productId, result.message, event, result.outcomeUnknown));
    if (result.outcomeUnknown) await this.reread(event.userId);
  };

  /**
   * The store's wishlist into `wishlistNotifier`, after a toggle whose outcome is unknown. A toggle
   * sent meanwhile is newer than this answer, and a user who has gone has no wishlist to show.
   */
  private async reread(userId: number): Promise<void> {
    const toggles = this.toggles;
    const result = await this.useCases.getWishlist.call(userId);
    if (this.toggles !== toggles || loggedInUserId(currentUserNotifier.value) !== userId) return;
    if (result instanceof ApiSuccess) wishlistNotifier.value = result.data;
    else if (result.message === emptyWishlistMessage) wishlistNotifier.value = [];
  }

  private finish(productId: number): void {
    const count = (this.running.get(productId) ?? 1) - 1;
    if (count > 0) this.running.set(productId, count);
    else this.running.delete(productId);
  }
}

/** The removed entry at its old place, unless a load has brought it back meanwhile. */
function putBack(
  wishlist: readonly ProductSummaryModel[],
  entry: ProductSummaryModel,
  index: number,
): readonly ProductSummaryModel[] {
  if (isInWishlist(wishlist, entry.id)) return wishlist;
  const at = Math.min(index, wishlist.length);
  return [...wishlist.slice(0, at), entry, ...wishlist.slice(at)];
}

/** The app root's toggle controller, shared by every heart. */
export function createWishlistToggleController(): WishlistToggleController {
  return new WishlistToggleController();
}
