import { CartController } from '../../cart_account/logic/CartController';
import { WishlistController } from '../../cart_account/logic/WishlistController';
import { WishlistToggleController } from '../../cart_account/logic/WishlistToggleController';
import { createCartController } from '../../cart_account/logic/createCartController';
import { createWishlistController } from '../../cart_account/logic/createWishlistController';
import { createWishlistToggleController } from '../../cart_account/logic/createWishlistToggleController';
import { ProductCategoriesController } from '../../home_catalog/logic/ProductCategoriesController';
import { createProductCategoriesController } from '../../home_catalog/logic/createProductCategoriesController';
import type { ControllerProviderEntry } from './MultiControllerProvider';

/**
 * The application-wide controllers, provided above every screen and each created at its first
 * lookup, in this order. The categories controller starts loading when it is created, so the
 * first view that reads it fills the categories cache.
 */
export function appControllers(): ControllerProviderEntry<any>[] {
  return [
    { type: WishlistController, create: createWishlistController },
    { type: WishlistToggleController, create: createWishlistToggleController },
    { type: CartController, create: createCartController },
    { type: ProductCategoriesController, create: createProductCategoriesController },
  ];
}
