/*
 * Puts one object of Jest mocks into the shared service locator under the `ShopRepository` key and
 * hands that same object back, so a test can change an answer or read the calls.
 */
import { ApiSuccess } from '../core/data/ApiSuccess';
import { CheckoutInfoModel } from '../shop/data/CheckoutInfoModel';
import { serviceLocator } from '../core/data/serviceLocator';
import { ShopRepository } from '../shop/data/ShopRepository';

/**
 * A method not named here is undefined on the fake, so calling it throws a TypeError.
 */
type CartAndWishlistMethods =
  | 'getCart'
  | 'addToCart'
  | 'decreaseCartItem'
  | 'removeCartItem'
  | 'clearCart'
  | 'startCheckout'
  | 'getWishlist'
  | 'addToWishlist'
  | 'removeFromWishlist';

export type FakeShopRepository = { [M in CartAndWishlistMethods]: jest.Mock };

/**
 * Registers a shop repository whose cart and wishlist methods are mocks that succeed without data
 * unless a test says otherwise; `serviceLocator.reset()` removes it.
 */
export function registerFakeShopRepository(): FakeShopRepository {
  // A function, so that each method gets its own mock and call counts stay separate.
  const succeed = () => jest.fn().mockResolvedValue(new ApiSuccess(undefined));
  const fake: FakeShopRepository = {
    getCart: jest.fn().mockResolvedValue(new ApiSuccess([])),
    addToCart: succeed(),
    decreaseCartItem: succeed(),
    removeCartItem: succeed(),
    clearCart: succeed(),
    startCheckout: jest
      .fn()
      .mockResolvedValue(
        new ApiSuccess(new CheckoutInfoModel({ checkout_url: 'https://shop.example/checkout/' })),
      ),
    getWishlist: jest.fn().mockResolvedValue(new ApiSuccess([])),
    addToWishlist: succeed(),
    removeFromWishlist: succeed(),
  };
  // The cast through `unknown` turns off the compiler's check against `ShopRepository`.
  serviceLocator.registerSingleton(ShopRepository, fake as unknown as ShopRepository);
  return fake;
}
