import { showToastMessage } from '../messages/showToastMessage';
import { devLog } from '../../data/devLog';

const copiedText = 'آدرس کپی شد';

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere the address is copied
 * to the clipboard, so the shopper can still pass it on.
 */
export async function shareAddress(address: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: address });
      return;
    } catch (error) {
      // The shopper closed the sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  try {
    await navigator.clipboard.writeText(address);
    showToastMessage(copiedText);
  } catch (error) {
    devLog.error(`the address could not be copied: ${String(error)}`);
  }
}
