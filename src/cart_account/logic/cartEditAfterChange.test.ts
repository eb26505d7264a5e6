/*
 * Checks which cart event follows from an accepted row change, by action and by the quantity the
 * row had before.
 */
import { CartItemModel } from '../../shop/data/CartItemModel';
import { RemoveCartItems, UpdateCartItemQuantity } from '../../shop/logic/CartController';
import { CartItemSuccess } from '../../shop/logic/CartItemController';
import { cartEditAfterChange } from './cartEditAfterChange';

/**
 * The given fields are spread last, so a test can replace even the default id and key.
 */
const line = (fields: ConstructorParameters<typeof CartItemModel>[0]) =>
  new CartItemModel({ id: 57, item_key: 'k1', ...fields });

describe('cartEditAfterChange', () => {
  // A missing quantity counts as 1: adding gives 2, while decreasing gives 0 and so removes the
  // line instead of setting it to zero.
  it.each([
    ['add', 2, new UpdateCartItemQuantity(line({ quantity: 2 }), 3)],
    ['add', null, new UpdateCartItemQuantity(line({}), 2)],
    ['decrease', 3, new UpdateCartItemQuantity(line({ quantity: 3 }), 2)],
    ['decrease', 1, new RemoveCartItems([line({ quantity: 1 })])],
    ['decrease', null, new RemoveCartItems([line({})])],
  ] as const)('after %s on quantity %p', (action, quantity, expected) => {
    expect(cartEditAfterChange(new CartItemSuccess(action, null), line({ quantity }))).toEqual(
      expected,
    );
  });

  it('removes the item a removal carries, and does nothing for one without', () => {
    // Id 60 differs from the row's 57, which proves that the carried item is removed, not the row.
    const removed = line({ id: 60 });
    expect(cartEditAfterChange(new CartItemSuccess(null, removed), line({}))).toEqual(
      new RemoveCartItems([removed]),
    );
    expect(cartEditAfterChange(new CartItemSuccess(null, null), line({}))).toBeNull();
  });
});
