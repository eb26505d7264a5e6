/*
 * Checks the browser's back button as a back key against a fake tab, whose history is an array of
 * states and an index. Once installed, the tab sits on a second entry, so a back press lands on
 * entry 0 and fires popstate instead of leaving. The tests then tell staying from leaving by the
 * index and the left flag. Each test starts with a fresh tab and a fresh install.
 */
import { BackHandler } from 'react-native';

import { installBrowserBackKey } from './installBrowserBackKey.web';

/**
 * A browser tab holding the app's page: entry 0 is the page as it was opened, a back from there
 * leaves the app. `history.back()` runs later, as in a browser.
 */
class FakeBrowser {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private readonly listeners = new Set<(event: { state: unknown }) => void>();
  private pending: Promise<void> = Promise.resolve();

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      // Like a real push, this discards the entries ahead of the current one. Pushing from entry 0
      // of two replaces the second, so the length stays 2.
      this.entries.splice(this.index + 1, Infinity, state);
      this.index += 1;
      this.history.state = state;
    },
    back: () => {
      // Chained on a promise, so the caller finishes before the move happens and several calls run
      // in order.
      this.pending = this.pending.then(() => this.traverse(-1));
    },
  };

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.delete(listener);
  }

  /** The browser's own back or forward button. */
  async press(step: -1 | 1): Promise<void> {
    this.traverse(step);
    await this.pending;
    // The field is read again because a listener called during the first wait may have queued a
    // further back.
    await this.pending;
  }

  private traverse(step: -1 | 1): void {
    if (this.left) return;
    if (this.index + step < 0) {
      // A back from entry 0 fires no event; it only marks the tab as left, after which further
      // moves are ignored.
      this.left = true;
      return;
    }
    if (this.index + step >= this.entries.length) return;
    this.index += step;
    this.history.state = this.entries[this.index];
    // Loops over a copy, so a listener that adds or removes listeners does not change the current
    // round.
    for (const listener of [...this.listeners]) listener({ state: this.history.state });
  }
}

let browser: FakeBrowser;
let uninstall: () => void;

beforeEach(() => {
  browser = new FakeBrowser();
  uninstall = installBrowserBackKey(browser as unknown as Window);
});
afterEach(() => uninstall());

describe('the browser back button as the back key', () => {
  it('asks the listeners newest first and stays in the app while one takes the press', async () => {
    const asked: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('newer');
      return false;
    });

    await browser.press(-1);
    await browser.press(-1);
    expect(asked).toEqual(['newer', 'older', 'newer', 'older']);
    expect(browser.left).toBe(false);
    // Armed again for the next press, with no pile of entries behind it.
    expect(browser.entries).toHaveLength(2);
    expect(browser.index).toBe(1);

    newer.remove();
    await browser.press(-1);
    // The first four names come from the two earlier presses; the third press asks only the
    // listener that remains.
    expect(asked.slice(4)).toEqual(['older']);
  });

  it.each([
    ['no listener takes the press', () => false],
    [
      'a listener closes the app',
      () => {
        BackHandler.exitApp();
        return true;
      },
    ],
  ])('lets the browser leave when %s', async (_case, listener) => {
    BackHandler.addEventListener('hardwareBackPress', listener);
    await browser.press(-1);
    expect(browser.left).toBe(true);
  });

  it('takes forward onto its own entry as arming again, not as a back press', async () => {
    const taken = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', taken);
    await browser.press(-1);
    await browser.press(1);
    expect(taken).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(1);
  });

  it('adds no second entry when the page is reloaded on its own entry', () => {
    // The same fake tab keeps its entries and current state between the two installs, as a
    // browser's history does across a reload.
    uninstall();
    uninstall = installBrowserBackKey(browser as unknown as Window);
    expect(browser.entries).toHaveLength(2);
  });
});
