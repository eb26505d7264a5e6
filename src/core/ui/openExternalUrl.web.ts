import { devLog } from '../data/devLog';

// Opened in the app's own window, a script address would run with the app's rights.
const scriptSchemes = /^\s*(javascript|data|vbscript):/i;

/** On the web the address replaces the app in its own window, as a link would. */
export async function openExternalUrl(address: string): Promise<boolean> {
  if (scriptSchemes.test(address)) {
    devLog.error(`refused to open a script address`);
    return false;
  }
  try {
    window.open(address, '_self', 'noopener');
    return true;
  } catch (error) {
    devLog.error(`the browser did not open ${address}: ${String(error)}`);
    return false;
  }
}
