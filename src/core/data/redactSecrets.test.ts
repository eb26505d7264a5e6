/*
 * Checks that values and addresses printed to the log lose their secret entries and keep the rest.
 * Bodies are tested both as the redacted copy and as the final printed text, since a serialised
 * body has to be parsed before its entries can be dropped. Addresses take a separate path that
 * filters the query as text.
 */
import { UserSession } from './UserSession';
import { describeForLog } from './describeForLog';
import { redactAddress } from './redactAddress';
import { redactSecrets } from './redactSecrets';

/**
 * Its fields are the instance's own properties, so the copy is built from them as for a plain
 * object, and password is dropped by name.
 */
class LoginForm {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}
}

describe('redactSecrets', () => {
  it('leaves the nine secret entries out at any depth and keeps everything else', () => {
    const body = {
      username: 'ali',
      password: 'p',
      new_pass: 'n',
      key: 'k',
      otp: 1,
      email_otp: '2',
      otp_register: 3,
      otp_login: 4,
      otp_forget: 5,
      cookie: 'c',
      profile: { cookie: 'nested', name: 'x', list: [{ password: 'deep', ok: true }] },
    };
    expect(redactSecrets(body)).toEqual({
      username: 'ali',
      profile: { name: 'x', list: [{ ok: true }] },
    });
    // The caller's own object is not touched.
    expect(body.password).toBe('p');
  });

  it('prints serialised bodies, texts and absent values safely', () => {
    expect(describeForLog('{"user":{"password":"p","id":3}}')).toBe('{"user":{"id":3}}');
    expect(describeForLog('<html>')).toBe('<html>');
    expect(describeForLog(undefined)).toBe('null');
    // The object is still marked as being visited when its own self entry is reached, so that
    // entry becomes a marker instead of endless recursion.
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(describeForLog(loop)).toBe('{"a":1,"self":"[circular]"}');
  });

  const bare = Object.assign(Object.create(null) as object, { password: 'p', name: 'x' });
  // The expected value is a text or a matcher. In the query map, the second tag turns the stored
  // "a" into the list ["a","b"], while otp_login is dropped.
  it.each([
    ['a class instance', { form: new LoginForm('ali', 'p') }, '{"form":{"username":"ali"}}'],
    [
      'a session',
      { session: new UserSession({ cookie: 'c', id: 7 }) },
      expect.stringMatching(/^\{"session":\{"cookie_name":null,"id":7,.*\}\}$/),
    ],
    ['a null-prototype object', bare, '{"name":"x"}'],
    ['an object made from another', Object.assign(Object.create({}), { key: 'k' }), '{}'],
    [
      'a Map',
      new Map<unknown, unknown>([
        ['cookie', 'c'],
        ['user', { otp: 1, id: 2 }],
      ]),
      '{"user":{"id":2}}',
    ],
    ['a Set', new Set([{ new_pass: 'n', id: 1 }]), '[{"id":1}]'],
    [
      'URLSearchParams',
      new URLSearchParams('otp_login=1234&mobile=0912&tag=a&tag=b'),
      '{"mobile":"0912","tag":["a","b"]}',
    ],
    ['what toJSON gives', { toJSON: () => ({ email_otp: '9', ok: true }) }, '{"ok":true}'],
    ['a date', { at: new Date(Date.UTC(2024, 2, 20)) }, '{"at":"2024-03-20T00:00:00.000Z"}'],
    [
      'a form and bytes',
      { form: new FormData(), file: new Uint8Array(3) },
      '{"form":"[multipart form]","file":"[3 bytes]"}',
    ],
  ])('prints %s without its secrets', (_kind, value, printed) => {
    // toEqual is needed for the session row, whose expectation is a pattern matcher; toBe would
    // compare identity and fail.
    expect(describeForLog(value)).toEqual(printed);
  });
});

describe('redactAddress', () => {
  // Names are decoded only for the comparison: o%74p_login reads as otp_login and goes, while
  // %6Btp reads as ktp and stays as written. Text after "#" is not query, so its key=1 remains.
  it.each([
    ['https://s/wp-json/x/verify', 'https://s/wp-json/x/verify'],
    ['https://s/v?otp=1&user_id=3&otp=2', 'https://s/v?user_id=3'],
    ['https://s/v?%6Btp=1&o%74p_login=9&q=a+b', 'https://s/v?%6Btp=1&q=a+b'],
    ['https://s/v?cookie=c&key=k#top', 'https://s/v#top'],
    ['https://s/v?mobile=0912&new_pass=p#a?key=1', 'https://s/v?mobile=0912#a?key=1'],
  ])('prints %s as %s', (address, printed) => {
    expect(redactAddress(address)).toBe(printed);
  });
});
