/*
 * Drives the account routes over a started store and checks the statuses and JSON that come back.
 * The tests share one store whose users are reset before each test, except the one that needs
 * random codes and starts its own. Most flows have two steps: a request makes the store issue a
 * code, then a verify call spends it, so the order of calls within a test matters. Two helpers
 * hold the common checks for a successful login and for a refusal.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoAccount } from '../src/account/demoAccount';
import { testModeCode } from '../src/account/testModeCode';
import { startAccountFixture, type Answer, type Fixture } from './accountFixture';

/**
 * The order counts as well as the names, since the list is compared with Object.keys of the
 * answer's user.
 */
const userKeys = [
  'id',
  'avatar',
  'username',
  'nicename',
  'email',
  'url',
  'registered',
  'displayname',
  'firstname',
  'lastname',
  'nickname',
  'description',
  'capabilities',
  'mobile',
  'gender',
  'dob',
  'kxr_user_image',
];

/**
 * Checks the full shape of a login answer and that it belongs to the expected user. The answer's
 * text is passed as the assertion message, so a wrong status shows what the store said.
 */
function assertLoginAnswer(answer: Answer, username: string): void {
  assert.equal(answer.status, 200, answer.text);
  assert.notEqual(answer.json.status, 'error');
  assert.equal(typeof answer.json.cookie, 'string');
  assert.match(answer.json.cookie_name, /^wordpress_logged_in_/);
  const user = answer.json.user;
  assert.deepEqual(Object.keys(user), userKeys);
  assert.ok(Number.isInteger(user.id) && user.id > 0);
  // The id is a number and capabilities an object, so both are left out here and checked on their
  // own. Every other key must hold a string, which means an unset field may be empty but not null
  // or absent.
  for (const key of userKeys.filter((k) => k !== 'id' && k !== 'capabilities')) {
    assert.equal(typeof user[key], 'string', key);
  }
  assert.deepEqual(user.capabilities, { customer: true });
  assert.equal(user.username, username);
}

/**
 * A refusal needs the right HTTP status, the error marker in the body and a message with at least
 * one character from the range U+0600 to U+06FF.
 */
function assertRefusal(answer: Answer, status: number): void {
  assert.equal(answer.status, status, answer.text);
  assert.equal(answer.json.status, 'error');
  assert.match(answer.json.message, /[\u0600-\u06FF]/, 'a Persian message');
}

describe('login and registration', () => {
  let store: Fixture;
  before(async () => {
    store = await startAccountFixture();
  });
  after(() => store.close());
  // The optional call does nothing if the fixture's users offer no reset.
  beforeEach(() => store.users.reset?.());

  it('turns mobile login on with a JSON boolean', async () => {
    const answer = await store.post('/panel_active');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json, { is_panel: true });
  });

  it('sorts the entry field into username, e-mail and mobile answers', async () => {
    // An unknown user name is a 404, but an unknown e-mail address or mobile number is a 200 that
    // leads on to registration. Input that fits none of the three kinds, is blank or is not text
    // gets a 400.
    const cases: { field: unknown; status: number; expect: Record<string, unknown> }[] = [
      { field: demoAccount.username, status: 200, expect: { status: 'success' } },
      { field: 'nobody-here', status: 404, expect: { status: 'error' } },
      { field: demoAccount.email, status: 200, expect: { status: 'email_login' } },
      { field: 'new.person@example.com', status: 200, expect: { status: 'email_register' } },
      { field: demoAccount.mobile, status: 200, expect: { step: 'otp_login', is_mobile: true } },
      { field: '09901112233', status: 200, expect: { step: 'otp_register', is_mobile: true } },
      { field: 'broken@', status: 400, expect: { status: 'error' } },
      { field: '0912', status: 400, expect: { status: 'error' } },
      { field: '   ', status: 400, expect: { status: 'error' } },
      { field: 42, status: 400, expect: { status: 'error' } },
    ];
    for (const { field, status, expect } of cases) {
      const answer = await store.post('/multifield', { json: { field } });
      assert.equal(answer.status, status, `${String(field)}: ${answer.text}`);
      for (const [key, value] of Object.entries(expect))
        assert.equal(answer.json[key], value, String(field));
      // The text may come under either key, depending on the answer, so both are accepted.
      const text = answer.json.message ?? answer.json.msg;
      assert.equal(typeof text, 'string', `${String(field)} has a text to show`);
    }
    // Just three of the ten entries cause a code to be issued: the new address and the two mobile
    // numbers. A known user name or e-mail address issues none. The exact match also needs printed
    // to be empty when the test starts.
    assert.deepEqual(
      store.printed.map((entry) => entry.destination),
      ['new.person@example.com', demoAccount.mobile, '09901112233'],
    );
  });

  it('never answers a code outside test mode, and prints a random one', async () => {
    // Test mode is chosen when a store starts, so the shared store cannot serve here. The finally
    // block closes this one even if an assertion fails.
    const random = await startAccountFixture({ testMode: false });
    try {
      const answers = [
        await random.post('/multifield', { json: { field: demoAccount.mobile } }),
        await random.post('/mobile_login', { json: { mobile: demoAccount.mobile } }),
        await random.post('/recovery_pass_mobile', { json: { mobile: demoAccount.mobile } }),
        await random.post('/forgot_password', { json: { email: demoAccount.email } }),
      ];
      // One code per request, in request order; the loop below relies on this when it pairs answer
      // i with printed entry i.
      assert.equal(random.printed.length, 4);
      answers.forEach((answer, i) => {
        assert.equal(answer.status, 200);
        assert.ok(!answer.text.includes(random.printed[i].code), answer.text);
        assert.ok(answer.json.otp === undefined || answer.json.otp === null);
        assert.equal(answer.json.key, undefined);
      });
      // The second login code replaced the first; a recovery code is no login code.
      const [first, second, recovery] = random.printed.map((entry) => Number(entry.code));
      // Random codes can coincide, and then the old code would rightly be accepted, so the check
      // is skipped in that case. At most two wrong tries come before the valid code, fewer than
      // the five that end in a 429 in the SMS test.
      if (first !== second) {
        assert.equal(
          (await random.post('/verify_otp', { json: { otp_login: first } })).status,
          401,
        );
      }
      if (recovery !== second) {
        assert.equal(
          (await random.post('/verify_otp', { json: { otp_login: recovery } })).status,
          401,
        );
      }
      assertLoginAnswer(
        await random.post('/verify_otp', { json: { otp_login: second } }),
        demoAccount.username,
      );
    } finally {
      await random.close();
    }
  });

  it('logs in with a password by username, e-mail or mobile, and refuses anything else alike', async () => {
    // The name matches whatever its letter case, and the e-mail address also with spaces around
    // it. Each form must lead to the same account.
    for (const userName of [
      demoAccount.username,
      'DEMO',
      ` ${demoAccount.email.toUpperCase()} `,
      demoAccount.mobile,
    ]) {
      assertLoginAnswer(
        await store.post('/login', {
          json: { user_name: userName, password: demoAccount.password },
        }),
        demoAccount.username,
      );
    }
    const wrong = await store.post('/login', {
      json: { user_name: 'demo', password: 'wrong-pass' },
    });
    const unknown = await store.post('/login', {
      json: { user_name: 'ghost', password: 'whatever' },
    });
    assertRefusal(wrong, 401);
    assertRefusal(unknown, 401);
    // Equal messages keep the answer from telling whether the user name exists.
    assert.equal(wrong.json.message, unknown.json.message);
    // A missing password or a body that is an array is a malformed request, hence 400 and not the
    // 401 of a failed login.
    assertRefusal(await store.post('/login', { json: { user_name: 'demo' } }), 400);
    assertRefusal(await store.post('/login', { json: ['demo', 'demo1234'] }), 400);
  });

  it('logs in by SMS code once, and refuses wrong, reused and brute-forced codes', async () => {
    await store.post('/mobile_login', { json: { mobile: demoAccount.mobile } });
    assert.equal(store.codeFor(demoAccount.mobile), testModeCode);
    // Works only while testModeCode is not 9999; the 1111 used further down has the same
    // condition.
    assertRefusal(await store.post('/verify_otp', { json: { otp_login: 9999 } }), 401);
    assertRefusal(await store.post('/verify_otp', { json: { otp_login: 'abc' } }), 400);
    assertRefusal(await store.post('/verify_otp', { json: {} }), 400);
    // The wrong and malformed tries above have not used up the code, but this success does, so
    // repeating the same call gives 401.
    assertLoginAnswer(
      await store.post('/verify_otp', { json: { otp_login: Number(testModeCode) } }),
      demoAccount.username,
    );
    assertRefusal(
      await store.post('/verify_otp', { json: { otp_login: Number(testModeCode) } }),
      401,
    );

    // A new code starts a new count: four wrong tries give 401 and the fifth 429. After that even
    // the right code is refused, so a login needs a fresh one.
    await store.post('/mobile_login', { json: { mobile: demoAccount.mobile } });
    for (let i = 0; i < 4; i += 1)
      assertRefusal(await store.post('/verify_otp', { json: { otp_login: 1111 } }), 401);
    assertRefusal(await store.post('/verify_otp', { json: { otp_login: 1111 } }), 429);
    assertRefusal(
      await store.post('/verify_otp', { json: { otp_login: Number(testModeCode) } }),
      401,
    );

    // A well-formed number without an account is 404; text that is no number is 400.
    assertRefusal(await store.post('/mobile_login', { json: { mobile: '09990000000' } }), 404);
    assertRefusal(await store.post('/mobile_login', { json: { mobile: 'not a number' } }), 400);
  });

  it('registers by mobile code and lets only that new account in without a password, once', async () => {
    const mobile = '09901112233';
    // For a number without an account this call issues a registration code, which is then sent
    // back as otp_register, not otp_login.
    await store.post('/multifield', { json: { field: mobile } });
    const verified = await store.post('/verify_otp', {
      json: { otp_register: Number(testModeCode) },
    });
    assert.equal(verified.status, 200, verified.text);
    const id = verified.json.user.id;
    assert.ok(Number.isInteger(id));
    assert.equal(verified.json.user.is_verified, '1');

    // The new account's user name is its mobile number. The pass without a code works once: a
    // second use is 403, as is an existing account that did not just register, while an unknown id
    // is 404.
    assertLoginAnswer(await store.post('/login_with_out_otp', { json: { user_id: id } }), mobile);
    assertRefusal(await store.post('/login_with_out_otp', { json: { user_id: id } }), 403);
    assertRefusal(await store.post('/login_with_out_otp', { json: { user_id: 1 } }), 403);
    assertRefusal(await store.post('/login_with_out_otp', { json: { user_id: 999 } }), 404);

    const again = await store.post('/multifield', { json: { field: mobile } });
    assert.equal(again.json.step, 'otp_login', 'the new number is now a login');
  });

  it('registers by e-mail only after the address is confirmed', async () => {
    const email = 'new.person@example.com';
    const register = { email, username: 'newperson', password: 'secret12' };
    // The complete, valid data is refused first, so the 403 can only come from the unconfirmed
    // address.
    assertRefusal(await store.post('/register_with_email', { json: register }), 403);

    await store.post('/multifield', { json: { field: email } });
    // A wrong code leaves the issued one usable, as the next call shows.
    assertRefusal(await store.post('/verify_otp_email', { json: { email_otp: '9999' } }), 401);
    const confirmed = await store.post('/verify_otp_email', { json: { email_otp: testModeCode } });
    assert.equal(confirmed.status, 200, confirmed.text);
    assert.equal(typeof confirmed.json.message, 'string');

    // These three failures do not undo the confirmation: a short password and a blank user name
    // give 400, and "Demo" gives 409 because it differs from a taken name only in case. The valid
    // call after them still succeeds.
    assertRefusal(
      await store.post('/register_with_email', { json: { ...register, password: 'abc' } }),
      400,
    );
    assertRefusal(
      await store.post('/register_with_email', { json: { ...register, username: '  ' } }),
      400,
    );
    assertRefusal(
      await store.post('/register_with_email', { json: { ...register, username: 'Demo' } }),
      409,
    );
    const created = await store.post('/register_with_email', { json: register });
    assert.equal(created.status, 200, created.text);
    assert.equal(created.json.user.email, email);
    // Once the account exists, the same address cannot register again, even with a free user name.
    assertRefusal(
      await store.post('/register_with_email', { json: { ...register, username: 'other' } }),
      403,
    );

    // The account can be entered both by the one-time pass and by its password, here with the
    // e-mail address as the login name.
    assertLoginAnswer(
      await store.post('/login_with_out_otp', { json: { user_id: created.json.user.id } }),
      'newperson',
    );
    assertLoginAnswer(
      await store.post('/login', { json: { user_name: email, password: 'secret12' } }),
      'newperson',
    );
    const entry = await store.post('/multifield', { json: { field: email } });
    assert.equal(entry.json.status, 'email_login');
  });
});
