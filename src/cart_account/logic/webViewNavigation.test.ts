/*
 * Checks webViewNavigation with a table of address, top frame or not, and expected decision.
 * about:blank appears twice because the frame alone changes its answer: refused at the top, loaded
 * in an embedded frame.
 */
import { webViewNavigation } from './webViewNavigation';

describe('webViewNavigation', () => {
  it.each([
    ['https://s/checkout/', true, 'load'],
    ['HTTP://s/checkout/', true, 'load'],
    ['tel:02112345678', true, 'openOutside'],
    ['mailto:shop@example.com', true, 'openOutside'],
    ['intent://pay#Intent;scheme=bank;end', true, 'openOutside'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///data/data/app/secret', true, 'refuse'],
    ['data:text/html,<p>x</p>', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['https://gateway/frame', false, 'load'],
    ['about:blank', false, 'load'],
    ['tel:021', false, 'refuse'],
  ])('%s (top frame %p): %s', (address, isTopFrame, expected) => {
    expect(webViewNavigation(address, isTopFrame)).toBe(expected);
  });
});
