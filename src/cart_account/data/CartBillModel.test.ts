/*
 * Checks the cart bill's arithmetic on lines built in memory: first two ordinary lines together,
 * then a table of edge cases giving total and saving. A saving of null means that no line had a
 * differing regular price.
 */
import { CartBillModel } from './CartBillModel';
import { CartItemModel } from '../../shop/data/CartItemModel';

const line = (fields: ConstructorParameters<typeof CartItemModel>[0]) => new CartItemModel(fields);

describe('CartBillModel', () => {
  it('counts lines, totals price × quantity and sums the saving', () => {
    // 100000 × 2 + 40000 = 240000, the second line counting once for want of a quantity. Only that
    // line has a regular price, so the saving is 50000 − 40000 = 10000.
    const bill = CartBillModel.of([
      line({ price: '100000', quantity: 2 }),
      line({ regular_price: '50000', price: '40000' }),
    ]);
    expect(bill).toEqual(new CartBillModel(2, 240000, 10000));
    expect(bill.hasSaving).toBe(true);
  });

  // Columns are the case, its lines, the total and the saving. With commas: 1250000 × 2 = 2500000,
  // saving 250000 × 2 = 500000.
  it.each([
    [
      'a regular price equal to the price',
      [line({ regular_price: '500', price: '500' })],
      500,
      null,
    ],
    ['no regular price', [line({ price: '500', quantity: 3 })], 1500, null],
    [
      'prices grouped with commas',
      [line({ regular_price: '1,500,000', price: '1,250,000', quantity: 2 })],
      2500000,
      500000,
    ],
    ['a price with decimals', [line({ price: '12.5', quantity: 2 })], 25, null],
    ['Persian digits', [line({ price: '۲۰۰' })], 200, null],
    [
      'texts that write no number, counted as 0',
      [line({ price: 'تماس بگیرید', regular_price: '300' }), line({ price: 'null' }), line({})],
      0,
      300,
    ],
    ['no lines', [], 0, null],
  ])('handles %s', (_case, lines, total, saving) => {
    const bill = CartBillModel.of(lines);
    expect([bill.total, bill.saving]).toEqual([total, saving]);
    expect(bill.hasSaving).toBe(saving !== null && saving > 0);
  });
});
