/*
 * Gives the cart and wishlist logic one small class per store operation, each with a single call
 * method that passes its argument unchanged to the ShopRepository and returns the repository's
 * promise as it is. The repository is looked up in the service locator on every call, so it must
 * be registered before the first call, not before the object is built, and a replacement
 * registered later is picked up.
 */
import type { CartItemModel } from '../data/CartItemModel';
import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ShopRepository } from '../data/ShopRepository';
import type { CartRequest } from '../data/CartRequest';
import type { RemoveCartItemRequest } from '../data/RemoveCartItemRequest';
import type { ProductSummaryModel } from '../data/ProductSummaryModel';
import type { WishlistRequest } from '../data/WishlistRequest';

export class GetCart {
  call(userId: number): Promise<ApiResult<CartItemModel[]>> {
    return serviceLocator.get(ShopRepository).getCart(userId);
  }
}

export class AddToCart {
  call(request: CartRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).addToCart(request);
  }
}

export class DecreaseCartItem {
  /**
   * Takes the same request type as AddToCart; only the repository method decides the direction of
   * the change.
   */
  call(request: CartRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).decreaseCartItem(request);
  }
}

export class RemoveCartItem {
  call(request: RemoveCartItemRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).removeCartItem(request);
  }
}

export class ClearCart {
  /**
   * Needs no list of lines, just the user whose cart is meant.
   */
  call(userId: number): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).clearCart(userId);
  }
}

export class GetWishlist {
  call(userId: number): Promise<ApiResult<ProductSummaryModel[]>> {
    return serviceLocator.get(ShopRepository).getWishlist(userId);
  }
}

export class AddToWishlist {
  call(request: WishlistRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).addToWishlist(request);
  }
}

export class RemoveFromWishlist {
  call(request: WishlistRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).removeFromWishlist(request);
  }
}
