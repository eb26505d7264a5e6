import { CartController, createCartController } from '../shop/logic/CartController';
import { WishlistController, createWishlistController } from '../shop/logic/WishlistController';
import {
  WishlistToggleController,
  createWishlistToggleController,
} from '../shop/logic/WishlistToggleController';
import {
  ProductCategoriesController,
  createProductCategoriesController,
} from '../shop/logic/storeListControllers';
import {
  providerEntry,
  type ControllerProviderEntry,
} from '../core/ui/controllers/MultiControllerProvider';
import { startLoadOnce } from '../core/logic/LoadOnceController';
import type { ObservableController } from '../core/logic/ObservableController';

/**
 * The application-wide controllers, provided above every screen and each created at its first
 * lookup, in this order. The categories controller starts loading with its first view, so the
 * first view that reads it fills the categories cache.
 */
export function appControllers(): ControllerProviderEntry<ObservableController<unknown>>[] {
  return [
    { type: WishlistController, create: createWishlistController },
    { type: WishlistToggleController, create: createWishlistToggleController },
    { type: CartController, create: createCartController },
    providerEntry({
      type: ProductCategoriesController,
      create: createProductCategoriesController,
      start: startLoadOnce,
    }),
  ];
}
