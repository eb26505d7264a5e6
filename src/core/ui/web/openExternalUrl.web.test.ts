import { openExternalUrl } from './openExternalUrl.web';
import { muteConsoleLog } from '../../../testing/consolePrints';

describe('openExternalUrl on the web', () => {
  it('opens the address in a new tab without an opener, never a script address', async () => {
    // The test runner's window has no `open`; the browser's is stood in for.
    const open = jest.fn();
    Object.defineProperty(window, 'open', { value: open, configurable: true });
    expect(await openExternalUrl('https://instagram.com/shop')).toBe(true);
    // The app's own tab stays as the shopper left it, and the opened page cannot reach back into it.
    expect(open).toHaveBeenCalledWith('https://instagram.com/shop', '_blank', 'noopener');

    muteConsoleLog();
    for (const address of ['javascript:alert(1)', ' JavaScript:void(0)', 'data:text/html,x']) {
      expect(await openExternalUrl(address)).toBe(false);
    }
    expect(open).toHaveBeenCalledTimes(1);
    delete (window as { open?: unknown }).open;
  });
});
