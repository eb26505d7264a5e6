/*
 * Takes one customer through a whole visit, from login to payment, and then resets the store. It
 * runs as a single long test because each step uses what an earlier one gave: the user id comes
 * from the login, the viewed product from the cart and the token from the checkout page. The cart
 * and the order count are noted before paying, so the reset can be checked against them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoAccount } from '../src/account/demoAccount';
import { startStore } from '../src/startStore';

/** The account side inside the whole store, with the real catalogue and the test admin. */
describe('account side in the running store', () => {
  let store: { url: string; close(): Promise<void> };
  let api: string;
  before(async () => {
    store = await startStore({ port: 0, testMode: true });
    api = `${store.url}/wp-json/zentrio-wc-api/v1`;
  });
  after(() => store.close());

  const post = async (path: string, json?: unknown) => {
    // Without a JSON value neither body nor content type is sent, which suits the calls that pass
    // the user in the query.
    const response = await fetch(api + path, {
      method: 'POST',
      ...(json === undefined
        ? {}
        : { body: JSON.stringify(json), headers: { 'Content-Type': 'application/json' } }),
    });
    return { status: response.status, json: (await response.json()) as any };
  };

  it('logs in, shops the seeded cart, pays it and resets to the seed', async () => {
    const login = await post('/login', {
      user_name: demoAccount.username,
      password: demoAccount.password,
    });
    assert.equal(login.status, 200);
    const userId: number = login.json.user.id;

    const cart = await post(`/show_cart?user_id=${userId}`);
    assert.equal(cart.status, 200);
    assert.ok(cart.json.length >= 1);
    for (const line of cart.json) {
      // Cart prices are bare digits in a text, such as "150000", with no separators.
      assert.match(line.price, /^\d+$/);
      assert.ok(Number.isInteger(line.id) && Number.isInteger(line.quantity));
    }

    const viewed: number = cart.json[0].id;
    // Asking for a product with a user_id also counts as a view, which is why the product must
    // lead the recent list next.
    assert.equal((await post('/products', { include: viewed, user_id: userId })).status, 200);
    const recent = await post('/recenlty_viewed', { user_id: userId, order_by: null });
    assert.equal(recent.json[0].id, viewed);

    // The count is taken before paying, so the test depends on the difference of one and not on
    // how many orders are seeded.
    const before = (await post('/user_order_process', { user_id: userId })).json.length;
    const { checkout_url: checkoutUrl } = (await post('/back_order')).json;
    const page = await fetch(checkoutUrl, {
      method: 'POST',
      body: new TextEncoder().encode(JSON.stringify({ user_id: userId, os: 'android' })),
    });
    const html = await page.text();
    assert.equal(page.status, 200, html);
    const token = /name="token" value="([^"]+)"/.exec(html)?.[1];
    assert.ok(token);
    const paid = await fetch(`${store.url}/checkout/pay/`, {
      method: 'POST',
      body: new URLSearchParams({ token }),
    });
    assert.equal(paid.status, 200);
    assert.deepEqual((await post(`/show_cart?user_id=${userId}`)).json, []);
    assert.equal((await post('/user_order_process', { user_id: userId })).json.length, before + 1);

    // The login above has to come first: the log must show its path but not the password from its
    // body.
    const log = await (await fetch(`${store.url}/__test/requests`)).text();
    assert.ok(log.includes('/login'));
    assert.ok(!log.includes(demoAccount.password), 'the request log never holds a password');

    assert.equal((await fetch(`${store.url}/__test/reset`, { method: 'POST' })).status, 200);
    // The reset must bring back the very cart seen at the start, and the order count must drop to
    // its old value.
    assert.deepEqual((await post(`/show_cart?user_id=${userId}`)).json, cart.json);
    assert.equal((await post('/user_order_process', { user_id: userId })).json.length, before);
  });
});
