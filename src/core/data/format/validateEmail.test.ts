/*
 * Checks that an acceptable address gives null and that absent and malformed values alike give one
 * message.
 */
import { validateEmail } from './validateEmail';

const message = 'لطفا ایمیل را به درستی وارد نمایید';

describe('validateEmail', () => {
  it.each(['ali@example.ir', 'a.b-c_d@mail.shop.com', '  ali@example.info  ', 'x@y-z.co'])(
    'accepts %p',
    (value) => {
      expect(validateEmail(value)).toBeNull();
    },
  );

  // The part after the last dot must have two to four characters, which rules out both ".c" and
  // ".abcde".
  it.each([
    null,
    undefined,
    '',
    'null',
    'Null',
    'ali@example.abcde',
    'ali @example.com',
    'ali@example',
    '@example.com',
    'ali@@example.com',
    'ali@example.c',
    'ali+tag@example.com',
    'علی@example.com',
  ])('rejects %p with the message', (value) => {
    expect(validateEmail(value)).toBe(message);
  });
});
