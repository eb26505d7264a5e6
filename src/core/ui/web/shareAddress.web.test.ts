/*
 * Runs the web version of sharing against a replaced `navigator`. With a `share` function the
 * address goes to the sheet and the clipboard stays untouched; without one it is copied and a
 * toast follows.
 */
import { shareAddress } from './shareAddress.web';
import { toastChannel } from '../messages/toastChannel';

const address = 'https://shop.example/product/12/';

/** The test runner has no browser navigator; the browser's is stood in for. */
function standIn(browser: { share?: jest.Mock; clipboard: { writeText: jest.Mock } }) {
  // `configurable` is what lets the property be defined again by the next test and deleted after
  // this one.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('shareAddress on the web', () => {
  it('hands the address to the browser share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    standIn({ share, clipboard: { writeText } });
    await shareAddress(address);
    expect(share).toHaveBeenCalledWith({ url: address });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the address and says so where the browser cannot share', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    standIn({ clipboard: { writeText } });
    const toasts = jest.fn();
    // Subscribed before the call, because the toast is sent while `shareAddress` runs.
    const unsubscribe = toastChannel.subscribe(toasts);
    await shareAddress(address);
    unsubscribe();
    expect(writeText).toHaveBeenCalledWith(address);
    expect(toasts).toHaveBeenCalledWith('آدرس کپی شد');
  });
});
