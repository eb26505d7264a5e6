import { CartController, CartLoading, LoadCart, type CartState } from './shop/CartController';
import { LoadWishlist, WishlistLoading } from './shop/WishlistController';

// `tsc` checks this file with the rest: each `@ts-expect-error` fails the type-check if the line
// below it ever compiles, that is, if two controllers' unions stop being told apart.
function mixUps(cart: CartController): void {
  // @ts-expect-error a wishlist state is not a cart state
  const state: CartState = new WishlistLoading();
  // @ts-expect-error the cart controller has no handler for a wishlist event
  void cart.add(new LoadWishlist(1));
  void state;
}

describe('controller unions', () => {
  it('take their own events and states', () => {
    const cart = new CartController();
    const state: CartState = new CartLoading();
    expect(state.kind).toBe('CartLoading');
    expect(() => cart.add(new LoadCart(0))).not.toThrow();
    expect(typeof mixUps).toBe('function');
    cart.close();
  });
});
