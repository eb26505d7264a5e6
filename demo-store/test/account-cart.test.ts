/*
 * Checks the cart routes through HTTP on one shared store, with users reset before each test.
 * Changes go through the add, decrease, remove and clear calls, and the result is mostly read back
 * with show_cart, so the tests see what the app would see. Two users are involved, so that a
 * change to one cart can be shown to leave the other alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startAccountFixture, type Answer, type Fixture } from './accountFixture';

const demoId = 1;
const secondId = 2;
/**
 * Compared with Object.keys of each line, so the order is part of the check.
 */
const lineKeys = [
  'id',
  'title',
  'image',
  'regular_price',
  'price',
  'percentage',
  'product_brand',
  'attributes',
  'quantity',
  'variation_id',
  'item_key',
];

function assertRefusal(answer: Answer, status: number): void {
  assert.equal(answer.status, status, answer.text);
  assert.equal(answer.json.status, 'error');
  assert.match(answer.json.message, /[\u0600-\u06FF]/);
}

describe('cart', () => {
  let store: Fixture;
  before(async () => {
    store = await startAccountFixture();
  });
  after(() => store.close());
  beforeEach(() => store.users.reset?.());

  // Expects 200 for an empty cart too, where the answer is an empty list.
  const cartOf = async (userId: number) => {
    const answer = await store.post('/show_cart', { query: { user_id: userId } });
    assert.equal(answer.status, 200, answer.text);
    return answer.json as Record<string, any>[];
  };
  // The spread comes last, so a test names only the fields it changes; the rest stay at one piece
  // for the demo user, with explicit nulls.
  const add = (body: Record<string, unknown>) =>
    store.post('/add_to_cart', {
      json: {
        user_id: demoId,
        product_id: null,
        quantity: 1,
        variation_id: null,
        variations: null,
        key: null,
        ...body,
      },
    });

  it('shows the seeded cart with the line keys and kinds the app parses', async () => {
    const lines = await cartOf(demoId);
    assert.ok(lines.length >= 1);
    for (const line of lines) {
      assert.deepEqual(Object.keys(line), lineKeys);
      assert.ok(
        Number.isInteger(line.id) &&
          Number.isInteger(line.percentage) &&
          Number.isInteger(line.quantity),
      );
      for (const key of ['title', 'image', 'regular_price', 'price', 'item_key'])
        assert.equal(typeof line[key], 'string');
      assert.match(line.price, /^\d+$/);
      assert.ok(Array.isArray(line.attributes));
      assert.ok(line.product_brand === null || typeof line.product_brand.image === 'string');
    }
    // A worked discount: 25 percent off 200000 leaves 150000. The prices are text, the percentage
    // and quantity are numbers, and variation_id is 0 for a product without a variation.
    const discounted = lines.find((line) => line.id === 10);
    assert.deepEqual(
      [
        discounted?.regular_price,
        discounted?.price,
        discounted?.percentage,
        discounted?.quantity,
        discounted?.variation_id,
      ],
      ['200000', '150000', 25, 2, 0],
    );
    assert.deepEqual(await cartOf(secondId), []);
  });

  it('adds simple and variable products, merging the same line', async () => {
    // Removes the seeded lines, so the exact list below holds only what this test adds.
    await store.post('/clear_all', { query: { user_id: demoId } });
    assert.equal((await add({ product_id: 14 })).status, 200);
    assert.equal((await add({ product_id: 14 })).status, 200);
    // The keys of variations are attribute ids and the values the chosen options, so '4' comes
    // back as the numeric id 4 in the line's attributes.
    const added = await add({ product_id: 11, variation_id: 111, variations: { '4': 'قرمز' } });
    assert.equal(added.status, 200, added.text);
    assert.equal(
      (await add({ product_id: 11, variation_id: 113, variations: { '3': 'سبز' } })).status,
      200,
    );

    const lines = await cartOf(demoId);
    assert.deepEqual(
      lines.map((line) => [line.id, line.variation_id, line.quantity]),
      [
        [14, 0, 2],
        [11, 111, 1],
        [11, 113, 1],
      ],
    );
    assert.equal(lines[1].price, '280000');
    assert.deepEqual(lines[1].attributes, [{ id: 4, option: 'قرمز', color_code: '#ff0000' }]);
    // Without the catalogue's details, the id comes from the options the product page sent.
    assert.deepEqual(lines[2].attributes, [{ id: 3, option: 'سبز', color_code: null }]);
    assert.equal(added.json.item_key, lines[1].item_key);
    assert.notEqual(lines[1].item_key, lines[2].item_key);
    // Counts lines, not pieces: the quantities 2, 1 and 1 add up to 4, but the answer is 3.
    const count = await store.post('/cart_count', { json: { user_id: demoId } });
    assert.deepEqual(count.json, { cart_count: 3 });
  });

  it('refuses what cannot be bought', async () => {
    // Unknown products, variations and users give 404; a known product that cannot be sold as
    // asked, or malformed input, gives 400.
    const cases: [Record<string, unknown>, number][] = [
      [{ product_id: 11 }, 400], // a variable product needs its variation
      [{ product_id: 11, variation_id: 112 }, 400], // sold out
      [{ product_id: 11, variation_id: 999 }, 404],
      [{ product_id: 12 }, 400],
      [{ product_id: 999 }, 404],
      [{ product_id: 'x' }, 400],
      [{ product_id: 14, quantity: 0 }, 400],
      [{ product_id: 16, quantity: 4 }, 400], // three in stock
      [{ product_id: 14, variations: ['قرمز'] }, 400],
      [{ product_id: 14, user_id: 999 }, 404],
      [{ product_id: 14, user_id: null }, 404],
    ];
    for (const [body, status] of cases) assertRefusal(await add(body), status);
  });

  it('decreases, removes and clears by the line key, one user at a time', async () => {
    // Gives the second user a line before the demo cart is changed, so the last checks can show
    // that it survived.
    await add({ product_id: 14, user_id: secondId });
    // Starting from two pieces lets the same call show both outcomes: the first decrease leaves
    // one, the second removes the line, and a third finds no such key and gets 404.
    const [line] = (await cartOf(demoId)).filter((entry) => entry.quantity === 2);
    const decrease = () =>
      store.post('/decrease_item', {
        json: { user_id: demoId, product_id: null, key: line.item_key },
      });

    assert.equal((await decrease()).status, 200);
    assert.equal(
      (await cartOf(demoId)).find((entry) => entry.item_key === line.item_key)?.quantity,
      1,
    );
    assert.equal((await decrease()).status, 200);
    assert.equal(
      (await cartOf(demoId)).find((entry) => entry.item_key === line.item_key),
      undefined,
    );
    assertRefusal(await decrease(), 404);

    const [other] = await cartOf(demoId);
    assertRefusal(
      await store.post('/remove_cart', {
        json: { user_id: demoId, product_id: 'null', key: 'nope' },
      }),
      404,
    );
    // With a null key the line is found by product id, sent here as text. The empty cart
    // afterwards shows that this was the last line.
    const removed = await store.post('/remove_cart', {
      json: { user_id: demoId, product_id: String(other.id), key: null },
    });
    assert.equal(removed.status, 200, removed.text);
    assert.deepEqual(await cartOf(demoId), []);

    assert.equal((await cartOf(secondId)).length, 1, 'the other cart is untouched');
    assert.equal((await store.post('/clear_all', { query: { user_id: secondId } })).status, 200);
    assert.deepEqual(await cartOf(secondId), []);
    // A user id that is not a number is treated like an unknown user, with 404 and not 400.
    assertRefusal(await store.post('/clear_all', { query: { user_id: 'abc' } }), 404);
  });
});
