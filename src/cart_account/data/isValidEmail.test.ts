/*
 * Checks the e-mail rule with texts it must accept and texts it must refuse.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // "sara@localhost" passes because the labels after the first are optional.
  it.each(['sara@example.com', 'a.b+c@mail.shop.ir', "o'neil@x.co", 'sara@localhost', 'x@a-b.c'])(
    'accepts %p',
    (text) => expect(isValidEmail(text)).toBe(true),
  );

  // The text is matched whole and not trimmed, so surrounding spaces are enough to refuse it.
  it.each([
    ['empty', ''],
    ['no @', 'sara.example.com'],
    ['any character standing for the dot', 'sara@example,com'],
    ['a label ending in "-"', 'sara@example-.com'],
    ['an empty label', 'sara@example..com'],
    ['spaces around it', ' sara@example.com '],
    ['Persian digits', 'sara۱@example.com'],
    ['Persian letters', 'سارا@example.com'],
  ])('refuses %s', (_c, text) => expect(isValidEmail(text)).toBe(false));
});
