/*
 * Follows a one-time code from keystrokes or a paste to masked text, and from there to a number.
 * The typed helper feeds each result back in as the next old text, so a wrong step shows in all
 * that follow.
 */
import { codeInputFormatters } from './codeInputFormatters';
import { codeValueOf } from './codeValueOf';

/** Types the keys one after the other into an empty field. */
const typed = (keys: string[]) =>
  keys.reduce((text, key) => codeInputFormatters(text, text + key), '');

describe('codeInputFormatters', () => {
  it('lays typed digits into the mask and refuses a fifth', () => {
    expect(
      ['1', '12', '123', '1234'].map((_, i) => typed('1234'.slice(0, i + 1).split(''))),
    ).toEqual(['1', '1-2', '1-2-3', '1-2-3-4']);
    // The new text has 8 characters and the mask 7, so the mask refuses it before the 8-character
    // cut matters.
    expect(codeInputFormatters('1-2-3-4', '1-2-3-45')).toBe('1-2-3-4');
  });

  // After "1-2", the text "1-24321" has "4321" inserted, a full code that replaces the old digits.
  // After "1-", "1-234" inserts only three digits, which join the 1.
  it.each([
    ['deleting the last digit', '1-2-3-4', '1-2-3-', '1-2-3-'],
    ['clearing', '1-2', '', ''],
    ['pasting four digits', '', '1234', '1-2-3-4'],
    ['an SMS code filled in by the phone', '', ' 1234 ', '1-2-3-4'],
    ['pasting Persian digits', '', '۱۲۳۴', '1-2-3-4'],
    ['typing an Arabic-Indic digit', '1-2', '1-2٣', '1-2-3'],
    ['pasting the rest of a code', '1-', '1-234', '1-2-3-4'],
    ['pasting too many digits', '', '12345678', ''],
    ['pasting letters only', '1', '1abc', '1'],
    // A paste over a partly typed code: the whole text or after the typed digits.
    ['pasting over 1-2', '1-2', '4321', '4-3-2-1'],
    ['pasting after 1-2', '1-2', '1-24321', '4-3-2-1'],
    ['pasting over 1-2-3', '1-2-3', '4321', '4-3-2-1'],
    ['pasting over a whole code', '1-2-3-4', '5678', '5-6-7-8'],
    ['pasting the same first digit over 1-2', '1-2', '1234', '1-2-3-4'],
    ['pasting a masked code over 1-2-3', '1-2-3', '5-6-7-8', '5-6-7-8'],
    ['pasting too many digits over 1-2', '1-2', '123456', '1-2'],
  ])('%s: %j then %j keeps %j', (_case, before, after, kept) => {
    expect(codeInputFormatters(before, after)).toBe(kept);
  });
});

describe('codeValueOf', () => {
  // The leading zero is lost, and text without digits gives null rather than 0.
  it.each([
    ['0-1-2-3', 123],
    ['1-2-3-4', 1234],
    ['---', null],
    ['', null],
  ])('%j is %p', (text, value) => {
    expect(codeValueOf(text)).toBe(value);
  });
});
