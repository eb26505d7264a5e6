/*
 * Exercises the signed-up user's pages over HTTP: wishlist, order lists, recent views, coupons and
 * the editable profile. Each of the two suites starts its own server and resets the user data
 * before each test, so tests may change the seeded users freely. User 1 has seeded data to list,
 * while user 2 starts with an empty wishlist and no orders, which makes added entries easy to
 * tell. Most checks go through the API, but recent views are recorded directly on the users object
 * and then read back through it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoAccount } from '../src/account/demoAccount';
import { startAccountFixture, type Answer, type Fixture } from './accountFixture';

const demoId = 1;
const secondId = 2;
const summaryKeys = [
  'id',
  'title',
  'image',
  'regular_price',
  'price',
  'percentage',
  'rating',
  'stock_quantity',
];
// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A refusal carries a matching HTTP status, an error marker in the JSON and a message for the
 * user. The message must hold a character from the Arabic block, with one English text let through
 * because the wishlist answers it.
 */
function assertRefusal(answer: Answer, status: number): void {
  assert.equal(answer.status, status, answer.text);
  assert.equal(answer.json.status, 'error');
  assert.match(answer.json.message, /[\u0600-\u06FF]|Wishlist is empty/);
}

describe('wishlist, orders, recently viewed, coupons', () => {
  let store: Fixture;
  before(async () => {
    store = await startAccountFixture();
  });
  after(() => store.close());
  beforeEach(() => store.users.reset?.());

  // Gives the ids on success and the whole answer otherwise, so a failed comparison prints the
  // status and text that came back.
  const wishlistIds = async (userId: number) => {
    const answer = await store.post('/list_wishlist', { query: { user_id: userId } });
    return answer.status === 200 ? (answer.json as { id: number }[]).map((p) => p.id) : answer;
  };

  it('lists, adds and removes wishlist products by query parameters', async () => {
    const listed = await store.post('/list_wishlist', { query: { user_id: demoId } });
    assert.equal(listed.status, 200);
    for (const product of listed.json)
      for (const key of summaryKeys) assert.ok(key in product, key);

    const empty = await store.post('/list_wishlist', { query: { user_id: secondId } });
    assertRefusal(empty, 404);
    assert.equal(empty.json.message, 'Wishlist is empty');

    // Adding the same product twice succeeds both times and must still leave a single entry, as
    // the list below shows.
    for (let i = 0; i < 2; i += 1) {
      assert.equal(
        (await store.post('/wishlist_add', { query: { user_id: secondId, product_id: 16 } }))
          .status,
        200,
      );
    }
    assert.deepEqual(await wishlistIds(secondId), [16]);
    assert.equal(
      (await store.post('/wishlist_remove', { query: { user_id: secondId, product_id: 16 } }))
        .status,
      200,
    );
    // Removing a product that is no longer there is a success too, so a repeated request does no
    // harm.
    assert.equal(
      (await store.post('/wishlist_remove', { query: { user_id: secondId, product_id: 16 } }))
        .status,
      200,
    );
    // With its last product removed the list is back to the 404 of an empty wishlist, not a 200
    // with an empty array.
    assertRefusal(await store.post('/list_wishlist', { query: { user_id: secondId } }), 404);

    assertRefusal(
      await store.post('/wishlist_add', { query: { user_id: secondId, product_id: 999 } }),
      404,
    );
    assertRefusal(
      await store.post('/wishlist_add', { query: { user_id: 999, product_id: 16 } }),
      404,
    );
  });

  it('lists orders in progress and completed, newest first, under their own count keys', async () => {
    // Each row repeats the length of its list, under a key that differs between the two lists. For
    // the demo user that means 2 rows each saying 2, and 3 rows each saying 3. The paths and keys
    // must keep this spelling, as they are matched exactly.
    const lists = [
      ['/user_order_process', 'count_order_process', 2],
      ['/user_order_complated', 'count_order_complated', 3],
    ] as const;
    for (const [path, countKey, count] of lists) {
      const answer = await store.post(path, { json: { user_id: demoId } });
      assert.equal(answer.status, 200, answer.text);
      assert.equal(answer.json.length, count);
      for (const order of answer.json) {
        assert.deepEqual(Object.keys(order), [
          countKey,
          'order_number',
          'count_product',
          'total',
          'date',
          'products',
        ]);
        assert.equal(order[countKey], count);
        assert.equal(typeof order.order_number, 'string');
        assert.equal(typeof order.total, 'string');
        assert.match(order.date, /^\d{4}\/\d{2}\/\d{2}$/);
        assert.ok(Number.isInteger(order.count_product));
        for (const product of order.products) {
          assert.ok(Number.isInteger(product.product_id));
          assert.equal(typeof product.image, 'string');
        }
      }
      // Order numbers are texts, so they are compared as numbers; sorted as text, "99" would come
      // before "100" in descending order.
      const numbers = answer.json.map((order: { order_number: string }) =>
        Number(order.order_number),
      );
      assert.deepEqual(
        numbers,
        [...numbers].sort((a, b) => b - a),
      );
      // A known user without orders gets an empty array, unlike the wishlist's 404. Here 404 is
      // kept for a user that does not exist.
      assert.deepEqual((await store.post(path, { json: { user_id: secondId } })).json, []);
      assertRefusal(await store.post(path, { json: { user_id: 0 } }), 404);
    }
  });

  it('keeps recent views most recent first and sorts them on request', async () => {
    // Product 10 is viewed twice and must appear once, at the place of its latest view. The views
    // 10, 16, 14, 10 therefore read back as 10, 14, 16.
    for (const id of [10, 16, 14, 10]) store.users.recordView(secondId, id);
    // Recording a view for an unknown user must not throw; the test would stop here if it did.
    store.users.recordView(999, 14);
    const ids = async (orderBy: string | null) => {
      const answer = await store.post('/recenlty_viewed', {
        json: { user_id: secondId, order_by: orderBy },
      });
      assert.equal(answer.status, 200, answer.text);
      return (answer.json as { id: number }[]).map((p) => p.id);
    };
    assert.deepEqual(await ids(null), [10, 14, 16]);
    // The fixture's prices are 30,000 for product 14, 150,000 for 10 and 650,000 for 16, which
    // gives this order upwards and its reverse for price-desc.
    assert.deepEqual(await ids('price'), [14, 10, 16]);
    assert.deepEqual(await ids('price-desc'), [16, 10, 14]);
    assertRefusal(
      await store.post('/recenlty_viewed', { json: { user_id: secondId, order_by: 'newest' } }),
      400,
    );
  });

  it('lists the coupons with text values only', async () => {
    const answer = await store.post('/coupon');
    assert.equal(answer.status, 200);
    assert.ok(answer.json.length >= 3);
    for (const coupon of answer.json) {
      assert.deepEqual(Object.keys(coupon), ['title', 'date', 'image', 'description', 'code']);
      for (const value of Object.values(coupon)) assert.equal(typeof value, 'string');
    }
  });
});

describe('profile', () => {
  let store: Fixture;
  before(async () => {
    store = await startAccountFixture();
  });
  after(() => store.close());
  beforeEach(() => store.users.reset?.());

  const details = async () => {
    const answer = await store.post('/detial_account', { json: { user_id: demoId } });
    assert.equal(answer.status, 200, answer.text);
    return answer.json.user_detail;
  };
  // Builds the complete multipart form, with empty texts for whatever the test leaves out. The
  // given fields are spread last, so they replace the defaults, user_id included. Without a
  // picture, avatar goes in as an empty text; with one, it is labelled image/png whatever its
  // bytes are.
  const edit = (fields: Record<string, string>, avatar?: { bytes: Buffer; name: string }) => {
    const form = new FormData();
    if (avatar)
      form.append(
        'avatar',
        new Blob([new Uint8Array(avatar.bytes)], { type: 'image/png' }),
        avatar.name,
      );
    else form.append('avatar', '');
    const all = {
      user_id: String(demoId),
      first_name: '',
      last_name: '',
      phone_number: '',
      email: '',
      ...fields,
    };
    for (const [key, value] of Object.entries(all)) form.append(key, value);
    return store.post('/edit_detail_account', { form });
  };

  it('answers the account details with their kinds', async () => {
    const answer = await store.post('/detial_account', { json: { user_id: demoId } });
    assert.equal(answer.json.status, 'success');
    const detail = answer.json.user_detail;
    assert.deepEqual(Object.keys(detail), [
      'user_id',
      'avatar',
      'first_name',
      'last_name',
      'phone',
      'email',
    ]);
    assert.equal(detail.user_id, demoId);
    assert.equal(detail.email, demoAccount.email);
    assertRefusal(await store.post('/detial_account', { json: { user_id: 999 } }), 404);
  });

  it('edits the names and e-mail; the empty fields the form always sends change nothing', async () => {
    // Spaces around both values and the capitals in the e-mail are there to be cleaned up: the
    // details read back hold the trimmed name and a lower-case address.
    const answer = await edit({ first_name: ' مریم ', email: ' Maryam@Example.com ' });
    assert.equal(answer.status, 200, answer.text);
    assert.deepEqual(answer.json, {
      status: 'success',
      message: {
        avatar: false,
        first_name: true,
        last_name: false,
        phone_number: false,
        email: true,
      },
    });
    const after = await details();
    assert.deepEqual(
      [after.first_name, after.last_name, after.email],
      ['مریم', 'محمدی', 'maryam@example.com'],
    );
    assert.equal(store.users.displayName(demoId), 'مریم محمدی');

    // The status tells the cases apart: 400 for a malformed address, 409 for a well-formed one
    // that conflicts, and 404 for an unknown user.
    assertRefusal(await edit({ email: 'not-an-address' }), 400);
    assertRefusal(await edit({ email: 'neda@example.com' }), 409);
    assertRefusal(await edit({ user_id: '999' }), 404);
  });

  it('stores an uploaded picture and serves it as what it really is', async () => {
    const before = (await details()).avatar;
    const answer = await edit({}, { bytes: png, name: 'me.png' });
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.message.avatar, true);
    const avatar: string = (await details()).avatar;
    assert.notEqual(avatar, before);
    assert.ok(avatar.startsWith(store.origin));

    // The plain fetch is used because the bytes matter: the fixture's own fetch decodes the body
    // as text, which would spoil a picture.
    const served = await fetch(avatar);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);

    // Both the file name and the declared type say PNG here, so a refusal can come only from
    // looking at the content.
    const html = Buffer.from('<html><script>alert(1)</script></html>');
    assertRefusal(await edit({}, { bytes: html, name: 'me.png' }), 400);
    // These 3,145,728 bytes must be turned down for their size, hence 413 and not the 400 of the
    // HTML above.
    assertRefusal(
      await edit({}, { bytes: Buffer.alloc(3 * 1024 * 1024, 0x89), name: 'big.png' }),
      413,
    );
    // A picture name that was not handed out gives 404, even under the folder of a user who has a
    // picture.
    assert.equal((await fetch(`${store.origin}/account-avatars/${demoId}/0.png`)).status, 404);
  });
});
