/*
 * Checks that only http and https addresses with something after the slashes are opened, and that
 * anything else gives null.
 */
import { webLinkOf } from './webLinkOf';

describe('the link a post body opens', () => {
  it.each([
    ['https://shop.example/a?b=1', 'https://shop.example/a?b=1'],
    ['  HTTP://shop.example/  ', 'HTTP://shop.example/'],
    ["javascript:document.title='x'", null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['mailto:a@b.c', null],
    ['/relative/path', null],
    ['https://', null],
    [null, null],
  ])('%s opens %s', (href, expected) => {
    // Surrounding spaces are trimmed, but the letter case of the address is kept.
    expect(webLinkOf(href)).toBe(expected);
  });
});
