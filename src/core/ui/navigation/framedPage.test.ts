/*
 * Compares the whole output of framedPage, so the place of the inserted tags and the untouched
 * rest of the markup are checked together. The table passes a null policy to look at placement
 * alone; the last test adds policies.
 */
import { framedPage } from './framedPage';

const base = '<base href="https://s/checkout/">';

describe('framedPage', () => {
  it.each([
    [
      'after the opening of the head',
      '<!doctype html><html><head lang="fa"><title>x</title></head></html>',
      `<!doctype html><html><head lang="fa">${base}<title>x</title></head></html>`,
    ],
    [
      'after the doctype of a page without head',
      '<!DOCTYPE html><p>x</p>',
      `<!DOCTYPE html>${base}<p>x</p>`,
    ],
    ['before a bare fragment', '<p>x</p>', `${base}<p>x</p>`],
    ['not into a header element', '<header>x</header>', `${base}<header>x</header>`],
  ])('puts the base %s', (_case, html, framed) => {
    expect(framedPage(html, 'https://s/checkout/', null)).toBe(framed);
  });

  it('carries the policy over behind the base, without what only a header may hold', () => {
    // The quote in the address must come out escaped, or it would end the href early. The trailing
    // semicolon yields an empty directive, which is dropped.
    const framed = framedPage(
      '<head></head>',
      'https://s/a"b',
      "default-src 'none'; frame-ancestors 'self'; form-action 'self'; report-uri /r; ",
    );
    expect(framed).toBe(
      '<head><base href="https://s/a&quot;b">' +
        `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; form-action 'self'">` +
        '</head>',
    );
    // With its only directive filtered out, the policy gets no meta tag at all.
    expect(framedPage('<head></head>', 'https://s/', 'sandbox')).toBe(
      '<head><base href="https://s/"></head>',
    );
  });
});
