/*
 * Checks the two pure decisions of the login entry with tables of cases: sortLoginEntry turns the
 * typed text into a step, and entryDestination turns the answer to a field check into the next
 * screen. Neither needs a repository or a rendered screen, so each row is just input and expected
 * value.
 */
import { EmailFieldResultModel } from '../data/EmailFieldResultModel';
import { MobileFieldResultModel } from '../data/MobileFieldResultModel';
import { entryDestination } from './entryDestination';
import { sortLoginEntry } from './sortLoginEntry';

describe('sortLoginEntry', () => {
  it.each([
    ['a username', 'ali', true, { kind: 'username', username: 'ali' }],
    ['a username with spaces around', '  ali ', false, { kind: 'username', username: 'ali' }],
    ['a mobile number', '09123456789', true, { kind: 'field', field: '09123456789' }],
    [
      'a mobile number in Persian digits',
      '۰۹۱۲۳۴۵۶۷۸۹',
      true,
      { kind: 'field', field: '09123456789' },
    ],
    [
      'a mobile number in Arabic-Indic digits',
      '٠٩١٢٣٤٥٦٧٨٩ ',
      true,
      { kind: 'field', field: '09123456789' },
    ],
    ['a mobile number while mobile login is off', '09123456789', false, { kind: 'mobileOff' }],
    ['Persian digits while mobile login is off', '۰۹۱۲', false, { kind: 'mobileOff' }],
    ['"09" with an "@" while mobile login is off', '09a@b.co', false, { kind: 'mobileOff' }],
    ['"09" with letters', '09abc', true, { kind: 'field', field: '09abc' }],
    [
      'an e-mail address',
      ' demo@example.com ',
      false,
      { kind: 'field', field: 'demo@example.com' },
    ],
    [
      'an e-mail address with Persian digits',
      'ali۱@b.co',
      true,
      { kind: 'field', field: 'ali1@b.co' },
    ],
    ['junk with an "@"', '@@', true, { kind: 'field', field: '@@' }],
    ['a leading space before 09', ' 0912', true, { kind: 'username', username: '0912' }],
    [
      '+98 before the number',
      '+989123456789',
      true,
      { kind: 'username', username: '+989123456789' },
    ],
    ['junk', '!!', true, { kind: 'username', username: '!!' }],
  ] as const)('%s', (_case, typed, mobileOn, step) => {
    // toEqual compares the whole step, so a changed kind or an extra field with a value fails the
    // row too.
    expect(sortLoginEntry(typed, mobileOn)).toEqual(step);
  });
});

describe('entryDestination', () => {
  // Builds the expected code screen; the arguments follow the order otp_login, email_register,
  // otp_register.
  const code = (otp_login: boolean, email_register: boolean, otp_register: boolean) => ({
    page: 'CodeVerifyScreen',
    otp_login,
    email_register,
    otp_register,
  });
  // Only the mobile step and the e-mail status decide the destination; the other constructor
  // arguments merely fill the models. An unknown word such as "password" or "email_other" matches
  // no comparison, so all three flags stay false.
  it.each([
    [
      'a known address',
      null,
      new EmailFieldResultModel('email_login', 'm'),
      { page: 'PasswordLoginScreen' },
    ],
    [
      'a new address',
      null,
      new EmailFieldResultModel('email_register', 'm'),
      code(false, true, false),
    ],
    [
      'a known number',
      new MobileFieldResultModel('success', true, 'otp_login', 'm'),
      null,
      code(true, false, false),
    ],
    [
      'a new number',
      new MobileFieldResultModel('success', true, 'otp_register', 'm'),
      null,
      code(false, false, true),
    ],
    [
      'an unknown step',
      new MobileFieldResultModel('success', false, 'password', 'm'),
      null,
      code(false, false, false),
    ],
    [
      'an unknown e-mail word',
      null,
      new EmailFieldResultModel('email_other', 'm'),
      code(false, false, false),
    ],
  ])('%s', (_case, mobile, email, destination) => {
    expect(entryDestination(mobile, email)).toEqual(destination);
  });
});
