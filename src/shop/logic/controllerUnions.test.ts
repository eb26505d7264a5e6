import { CartController, type CartState } from './CartController';
import { LoadWishlist, WishlistLoading } from './WishlistController';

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
  it('refuse at run time, by name, the event the types refuse', () => {
    const cart = new CartController();
    expect(() => mixUps(cart)).toThrow(
      'Programming error: LoadWishlist has no handler in CartController.',
    );
    expect(cart.state.kind).toBe('CartInitial');
  });
});
