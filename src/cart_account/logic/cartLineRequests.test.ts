/*
 * Pins down the JSON that a cart row's plus, minus and delete send to the store.
 */
import { CartItemModel } from '../../shop/data/CartItemModel';
import {
  cartLineDeleteRequest,
  cartLineMinusRequest,
  cartLinePlusRequest,
} from './cartLineRequests';

const line = (fields: ConstructorParameters<typeof CartItemModel>[0]) =>
  new CartItemModel({ id: 57, item_key: 'k1', ...fields });

describe('the requests of a cart row', () => {
  // The variation arrives as text; '58' becomes the number 58, while '58a' is refused whole, not
  // cut to 58.
  it.each([
    ['58', 58],
    ['null', null],
    ['', null],
    ['58a', null],
  ])('sends the plus of variation %p with variation_id %p', (variation_id, sent) => {
    // Compares the whole object, so the unused `variations` and `key` must be present as null.
    expect(cartLinePlusRequest(line({ variation_id }), 4).toJson()).toEqual({
      user_id: 4,
      product_id: 57,
      quantity: 1,
      variation_id: sent,
      variations: null,
      key: null,
    });
  });

  it('sends the minus by the line key alone, and the delete by product and key', () => {
    // Checks just the listed fields; the null product_id is listed to show that the key alone
    // names the line.
    expect(cartLineMinusRequest(line({}), 4).toJson()).toMatchObject({
      user_id: 4,
      product_id: null,
      key: 'k1',
    });
    expect(cartLineDeleteRequest(line({}), 4).toJson()).toMatchObject({
      user_id: 4,
      product_id: 57,
      quantity: null,
      key: 'k1',
    });
  });
});
