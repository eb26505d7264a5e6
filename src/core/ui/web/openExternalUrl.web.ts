import { devLog } from '../../data/devLog';

// Opened from the app, a script address would run with the app's rights.
const scriptSchemes = /^\s*(javascript|data|vbscript):/i;

/**
 * On the web the address opens in a new tab, so the app keeps its tab and its state; without an
 * opener the page cannot script or redirect the app's tab.
 */
export async function openExternalUrl(address: string): Promise<boolean> {
  if (scriptSchemes.test(address)) {
    devLog.error(`refused to open a script address`);
    return false;
  }
  try {
    window.open(address, '_blank', 'noopener');
    return true;
  } catch (error) {
    devLog.error(`the browser did not open ${address}: ${String(error)}`);
    return false;
  }
}
