/*
 * Walks a cart through to a paid order over HTTP, against one account server shared by the suite.
 * A test asks the API for the checkout address, opens that page with a user id, takes the token
 * out of the pay form and posts it, then follows the address in the refresh tag. User data is
 * reset before each test, so a cart that one test has paid is back for the next. Bodies and tokens
 * that cannot be paid are checked for their error statuses as well.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startAccountFixture, type Fixture } from './accountFixture';

const demoId = 1;
const secondId = 2;

describe('checkout', () => {
  let store: Fixture;
  before(async () => {
    store = await startAccountFixture();
  });
  after(() => store.close());
  beforeEach(() => store.users.reset?.());

  const checkoutInfo = async () => {
    const answer = await store.post('/back_order');
    assert.equal(answer.status, 200, answer.text);
    return answer.json as Record<string, string>;
  };
  /** The checkout page as the app's web view opens it: a POST of bare JSON bytes, no headers. */
  const openCheckout = async (body: string) =>
    store.fetch((await checkoutInfo()).checkout_url, {
      method: 'POST',
      body: new TextEncoder().encode(body),
    });

  it('gives the checkout address and the thank-you piece as texts', async () => {
    const info = await checkoutInfo();
    assert.deepEqual(Object.keys(info), [
      'status',
      'checkout_url',
      'thankyou',
      'thankyou_endpoint',
      'home_url',
    ]);
    for (const value of Object.values(info)) assert.equal(typeof value, 'string');
    assert.ok(info.checkout_url.startsWith(store.origin));
    // Slashes are dropped on both sides so that a leading or trailing one cannot decide the match:
    // "/a/b/" and "a/b" both become "ab".
    const strip = (text: string) => text.replaceAll('/', '');
    assert.ok(
      !strip(info.checkout_url).includes(strip(info.thankyou)),
      'the checkout page is not the thank-you page',
    );
  });

  it('shows the cart, pays it, and ends on a thank-you address holding the piece', async () => {
    const info = await checkoutInfo();
    const page = await openCheckout(JSON.stringify({ user_id: demoId, os: 'android' }));
    assert.equal(page.status, 200, page.text);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(page.text, /dir="rtl"/);
    // The seeded cart: two of product 10 at 150,000 and one of product 13 at 50,000.
    assert.match(page.text, /350,000 تومان/);
    assert.match(page.text, /سود شما از این خرید/);
    assert.ok(
      page.text.includes('ماگ &lt;script&gt;alert(1)&lt;/script&gt;'),
      'titles are escaped',
    );
    assert.ok(!page.text.includes('<script>'));

    const form =
      /<form method="post" action="([^"]+)">\s*<input type="hidden" name="token" value="([^"]+)">/.exec(
        page.text,
      );
    assert.ok(form, 'the pay button posts a token');
    // A function, because the same token is posted twice: the first post pays and the one at the
    // end must be refused.
    const pay = () =>
      store.fetch(form[1], {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: form[2] }).toString(),
      });
    const paid = await pay();
    assert.equal(paid.status, 200, paid.text);
    // The address sits in an HTML attribute, so its ampersands arrive escaped and must be decoded
    // before the fetch. Without a refresh tag the chain gives undefined and the next assert fails.
    const next = /http-equiv="refresh" content="0;url=([^"]+)"/
      .exec(paid.text)?.[1]
      .replaceAll('&amp;', '&');
    assert.ok(next && next.replaceAll('/', '').includes(info.thankyou.replaceAll('/', '')), next);

    const thanks = await store.fetch(next);
    assert.equal(thanks.status, 200);
    assert.match(thanks.text, /سفارش شما با موفقیت ثبت شد/);
    // The same address with another key must not show the order, so knowing the page's form is not
    // enough to open it.
    assert.equal((await store.fetch(next.replace(/key=[^&]+/, 'key=wc_order_guess'))).status, 404);

    assert.deepEqual((await store.post('/show_cart', { query: { user_id: demoId } })).json, []);
    const orders = await store.post('/user_order_process', { json: { user_id: demoId } });
    assert.equal(orders.json.length, 3);
    assert.equal(orders.json[0].total, '350,000');
    // Units are counted, not cart lines: two of product 10 plus one of product 13 make 3.
    assert.equal(orders.json[0].count_product, 3);

    assert.equal((await pay()).status, 400, 'a pay button works once');
  });

  it('answers a Persian page, never a crash, for bodies it cannot pay', async () => {
    // A known user with nothing to pay gets 409. An unknown or null user, cut-off JSON, an empty
    // body and a JSON array all end in the same 404.
    const cases: [string, number][] = [
      [JSON.stringify({ user_id: secondId, os: 'android' }), 409], // an empty cart
      [JSON.stringify({ user_id: 999, os: 'android' }), 404],
      [JSON.stringify({ user_id: null, os: 'android' }), 404],
      ['{"user_id": 1', 404],
      ['', 404],
      ['[1]', 404],
    ];
    for (const [body, status] of cases) {
      const page = await openCheckout(body);
      assert.equal(page.status, status, body);
      assert.match(page.text, /lang="fa"/);
    }
    // Given URLSearchParams, fetch sets the form content type itself, so this goes in as a form
    // and not as the bare bytes that openCheckout sends.
    const form = await store.fetch('/checkout/', {
      method: 'POST',
      body: new URLSearchParams({ user_id: '1' }),
    });
    assert.equal(form.status, 200, 'a browser form posting user_id also opens the page');
    const forged = await store.fetch('/checkout/pay/', {
      method: 'POST',
      body: new URLSearchParams({ token: 'x' }),
    });
    assert.equal(forged.status, 400);
  });
});
