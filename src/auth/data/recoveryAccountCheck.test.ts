/*
 * Checks two functions with the same texts, because they follow different rules: the message
 * judges the format, the button mostly the length.
 */
import { canSendRecovery, recoveryAccountMessage } from './recoveryAccountCheck';

describe('the recovery field', () => {
  it.each([
    ['an eleven-digit number from 09', '09123456789', null, true],
    ['the same number in Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', null, true],
    ['a number with +98', '+989123456789', null, true],
    [
      'an invalid text of 11 characters, still sendable',
      'abcdefghijk',
      'لطفا شماره موبایل را به درستی وارد نمایید',
      true,
    ],
    ['a short number', '0912', 'لطفا شماره موبایل را به درستی وارد نمایید', false],
    ['a valid six-character address', 'a@b.co', null, true],
    ['an invalid address', 'a@b', 'لطفا ایمیل را به درستی وارد نمایید', false],
    ['a long address', 'demo@example.com', null, true],
  ])('%s', (_case, text, message, sendable) => {
    expect(recoveryAccountMessage(text)).toBe(message);
    expect(canSendRecovery(text)).toBe(sendable);
  });
});
