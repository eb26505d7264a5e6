import { describeForLog } from './describeForLog';
import { redactSecrets } from './redactSecrets';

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
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(describeForLog(loop)).toBe('{"a":1,"self":"[circular]"}');
  });
});
