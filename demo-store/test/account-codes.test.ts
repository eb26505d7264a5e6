/*
 * Pins down how short-lived secrets are handed out and used up, without a server or real waiting.
 * Codes are issued for a purpose, destination and client, then redeemed by purpose, a scope and
 * the code itself; grants hold a value under a key. Both classes take their time from a function,
 * which lets the tests step to the exact moment of expiry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Grants } from '../src/account/auth/Grants';
import { OneTimeCodes } from '../src/account/auth/OneTimeCodes';

const maxCodeAttempts = OneTimeCodes.maxAttempts;

/**
 * The time is shared through the closure, so advance also moves it for objects that were already
 * built with now.
 */
function clock() {
  let now = 1_000_000;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

describe('one-time codes', () => {
  it('redeems a code once, within its lifetime, from the client that asked for it', () => {
    const time = clock();
    const codes = new OneTimeCodes(time.now);
    const issue = () =>
      codes.issue('otp_login', '09120000000', 'phone-a', '4821', 60_000, { userId: 7 });

    issue();
    // The right code from another client, or for another purpose, reads as missing. Neither try
    // uses the code up, since the redeem after them still succeeds.
    assert.deepEqual(codes.redeem('otp_login', { client: 'phone-b' }, '4821'), { kind: 'missing' });
    assert.deepEqual(codes.redeem('otp_register', { client: 'phone-a' }, '4821'), {
      kind: 'missing',
    });
    assert.deepEqual(codes.redeem('otp_login', { client: 'phone-a' }, '4821'), {
      kind: 'ok',
      destination: '09120000000',
      payload: { userId: 7 },
    });
    assert.deepEqual(codes.redeem('otp_login', { client: 'phone-a' }, '4821'), { kind: 'missing' });

    issue();
    // Exactly 60,000 ms after the issue the code is already gone: the lifetime does not include
    // its last instant.
    time.advance(60_000);
    assert.deepEqual(codes.redeem('otp_login', { client: 'phone-a' }, '4821'), { kind: 'missing' });
  });

  it('replaces the pending code of the same destination and keeps the others apart', () => {
    const codes = new OneTimeCodes(clock().now);
    codes.issue('mobile_recovery', '09120000000', 'x', 'old-key1', 60_000, { userId: 1 });
    codes.issue('mobile_recovery', '09120000000', 'x', 'new-key1', 60_000, { userId: 1 });
    codes.issue('mobile_recovery', '09350000000', 'x', 'other-k1', 60_000, { userId: 2 });
    const scope = { destination: '09120000000' };
    // The answer is wrong and not missing, because a newer code is pending for this destination.
    // Two wrong tries still leave that code redeemable.
    assert.equal(codes.redeem('mobile_recovery', scope, 'old-key1').kind, 'wrong');
    assert.equal(codes.redeem('mobile_recovery', scope, 'other-k1').kind, 'wrong');
    assert.equal(codes.redeem('mobile_recovery', scope, 'new-key1').kind, 'ok');
    assert.equal(
      codes.redeem('mobile_recovery', { destination: '09350000000' }, 'other-k1').kind,
      'ok',
    );
  });

  it(`locks after ${maxCodeAttempts} wrong tries, and a user's codes go with a password change`, () => {
    const codes = new OneTimeCodes(clock().now);
    codes.issue('otp_forget', '09120000000', 'x', '1234', 60_000, { userId: 1 });
    const results = Array.from(
      { length: maxCodeAttempts },
      () => codes.redeem('otp_forget', { client: 'x' }, '0000').kind,
    );
    // The last permitted try itself answers locked; a maximum of 3 would give wrong, wrong,
    // locked. After that even the right code is missing.
    assert.deepEqual(results, [...Array(maxCodeAttempts - 1).fill('wrong'), 'locked']);
    assert.equal(codes.redeem('otp_forget', { client: 'x' }, '1234').kind, 'missing');

    codes.issue('email_recovery', 'a@example.com', 'x', '12345678', 60_000, { userId: 1 });
    codes.forgetUser(1);
    assert.equal(
      codes.redeem('email_recovery', { destination: 'a@example.com' }, '12345678').kind,
      'missing',
    );
  });
});

describe('grants', () => {
  it('hold for their client, until they expire or are taken', () => {
    const time = clock();
    const grants = new Grants<number>(time.now);
    grants.give('a', 1, 1_000, 'phone-a');
    assert.equal(grants.peek('a', 'phone-b'), undefined);
    // Peeking leaves the grant in place, so the take that follows still gets the value; a second
    // take finds nothing.
    assert.equal(grants.peek('a', 'phone-a'), 1);
    assert.equal(grants.take('a', 'phone-a'), 1);
    assert.equal(grants.take('a', 'phone-a'), undefined);

    // Given without a client, this grant is taken without one too, and it ends exactly when its
    // 1,000 ms are over.
    grants.give('b', 2, 1_000);
    time.advance(1_000);
    assert.equal(grants.take('b'), undefined);
  });
});
