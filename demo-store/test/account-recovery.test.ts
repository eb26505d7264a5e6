/*
 * Runs both ways of replacing a forgotten password and proves the result by logging in. The mobile
 * way has three steps: request a code, trade it for a key, then send the key with the new
 * password. The e-mail way skips the middle step, since the key itself is what gets sent. Codes
 * are read from the fixture's record of sent codes, and the user data is reset before each test,
 * so the old password works again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoAccount } from '../src/account/demoAccount';
import { testModeCode } from '../src/account/testModeCode';
import { testModeRecoveryKey } from '../src/account/testModeRecoveryKey';
import { startAccountFixture, type Answer, type Fixture } from './accountFixture';

function assertRefusal(answer: Answer, status: number): void {
  assert.equal(answer.status, status, answer.text);
  assert.equal(answer.json.status, 'error');
  assert.match(answer.json.message, /[\u0600-\u06FF]/);
}

describe('password recovery', () => {
  let store: Fixture;
  before(async () => {
    store = await startAccountFixture();
  });
  after(() => store.close());
  beforeEach(() => store.users.reset?.());

  const logsIn = async (password: string) =>
    (await store.post('/login', { json: { user_name: demoAccount.username, password } })).status ===
    200;

  it('sets a new password by mobile: code, then a key bound to that number, used once', async () => {
    // The number is sent in Persian digits, yet the code is looked up under demoAccount.mobile, so
    // the digits must be converted before the account is matched.
    const sent = await store.post('/recovery_pass_mobile', { json: { mobile: '۰۹۱۲۳۴۵۶۷۸۹' } });
    assert.equal(sent.status, 200, sent.text);
    assert.equal(sent.json.otp, null);
    assert.equal(typeof sent.json.message, 'string');
    assert.equal(store.codeFor(demoAccount.mobile), testModeCode);

    // One wrong code is refused without spoiling the pending one, which the next request redeems.
    assertRefusal(await store.post('/verify_otp', { json: { otp_forget: 1111 } }), 401);
    const verified = await store.post('/verify_otp', {
      json: { otp_forget: Number(testModeCode) },
    });
    assert.equal(verified.status, 200, verified.text);
    assert.equal(verified.json.status, 'success');
    const key: string = verified.json.key;
    assert.equal(typeof key, 'string');
    assert.equal(key.length, 8);

    const change = (body: Record<string, unknown>) =>
      store.post('/update_pass_mobile', {
        json: { mobile: demoAccount.mobile, key, new_pass: 'fresh-pass', ...body },
      });
    // The three refusals come before the valid change on purpose. A short password, a wrong key
    // and another number must each leave the key usable, or the change after them would fail.
    assertRefusal(await change({ new_pass: 'abc' }), 400);
    assertRefusal(await change({ key: 'ZZZZZZZZ' }), 401);
    assertRefusal(await change({ mobile: '09351234567' }), 401);
    const changed = await change({});
    assert.equal(changed.status, 200, changed.text);
    assert.equal(changed.json.status, 'success');
    // The key is spent by now. The login with fresh-pass below also shows that this second
    // password was not stored.
    assertRefusal(await change({ new_pass: 'another-pass' }), 401);

    assert.equal(await logsIn('fresh-pass'), true);
    assert.equal(await logsIn(demoAccount.password), false);
  });

  it('sets a new password by e-mail with the key that was mailed, never answered', async () => {
    const sent = await store.post('/forgot_password', { json: { email: demoAccount.email } });
    assert.equal(sent.status, 200, sent.text);
    assert.equal(sent.json.status, 'success');
    // The answer must not contain the key, or anyone who knows the address could change the
    // password.
    assert.equal(sent.json.key, undefined);
    assert.equal(store.codeFor(demoAccount.email), testModeRecoveryKey);

    const change = (key: string) =>
      store.post('/update_password', {
        json: { email: demoAccount.email, password: 'mailed-pass', key },
      });
    assertRefusal(await change('00000000'), 401);
    assert.equal((await change(testModeRecoveryKey)).status, 200);
    assert.equal(await logsIn('mailed-pass'), true);
  });

  it('refuses unknown and malformed accounts', async () => {
    assertRefusal(
      await store.post('/recovery_pass_mobile', { json: { mobile: '09990000000' } }),
      404,
    );
    assertRefusal(await store.post('/recovery_pass_mobile', { json: {} }), 400);
    assertRefusal(
      await store.post('/forgot_password', { json: { email: 'ghost@example.com' } }),
      404,
    );
    assertRefusal(await store.post('/forgot_password', { json: { email: 'not-an-address' } }), 400);
    // No key was requested for this address in this test, so even the value that test mode would
    // send is refused.
    assertRefusal(
      await store.post('/update_password', {
        json: { email: demoAccount.email, password: 'x1234', key: testModeRecoveryKey },
      }),
      401,
    );
  });
});
