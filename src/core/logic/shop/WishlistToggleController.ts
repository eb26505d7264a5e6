import { ApiSuccess } from '../../data/ApiSuccess';
import { StateController, type Emit } from '../StateController';
import { WishlistRequest } from '../../data/shop/WishlistRequest';
import { AddToWishlist, RemoveFromWishlist } from './shopUseCases';
import { isInWishlist } from './isInWishlist';
import { wishlistNotifier } from './wishlistNotifier';
import type { ProductSummaryModel } from '../../data/shop/ProductSummaryModel';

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
/** A failed toggle shows nothing, so it keeps no message. */
export class WishlistToggleFailure {
  readonly kind = 'WishlistToggleFailure';
  constructor(readonly productId: number) {}
}

export type WishlistToggleState =
  WishlistToggleInitial | WishlistToggleBusy | WishlistToggled | WishlistToggleFailure;

/**
 * Adds or removes one product, changing `wishlistNotifier` before the store answers so the heart
 * turns at once. The change stays when the store refuses; the next load puts the two in step.
 */
export class WishlistToggleController extends StateController<
  WishlistToggleEvent,
  WishlistToggleState
> {
  // One controller serves every heart, so busy is tracked per product, not by the last state.
  private readonly running = new Map<number, number>();

  constructor(
    private readonly useCases = {
      addToWishlist: new AddToWishlist(),
      removeFromWishlist: new RemoveFromWishlist(),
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
    emit(new WishlistToggleBusy(productId));
    const request = new WishlistRequest(event.userId, productId);
    const wishlist = wishlistNotifier.value;
    let result;
    try {
      if (isInWishlist(wishlist, productId)) {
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
    emit(
      result instanceof ApiSuccess
        ? new WishlistToggled(productId)
        : new WishlistToggleFailure(productId),
    );
  };

  private finish(productId: number): void {
    const count = (this.running.get(productId) ?? 1) - 1;
    if (count > 0) this.running.set(productId, count);
    else this.running.delete(productId);
  }
}

/** The app root's toggle controller, shared by every heart. */
export function createWishlistToggleController(): WishlistToggleController {
  return new WishlistToggleController();
}
