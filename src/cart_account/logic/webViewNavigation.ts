/** What an embedded web view does with an address it is about to open. */
export type WebViewNavigation = 'load' | 'openOutside' | 'refuse';

const webScheme = /^https?:/i;
const blankFrame = /^about:(blank|srcdoc)$/i;
// Addresses that would run code or reach the phone's files, in the view or in another app.
const neverOpened = /^\s*(javascript|data|blob|file|content|about|vbscript):/i;

/**
 * Only web pages load inside the view; a link to another app (tel:, mailto:, a payment app) goes
 * to the system opener. An embedded frame may still be an empty one, which pages build scripts in.
 */
export function webViewNavigation(address: string, isTopFrame: boolean): WebViewNavigation {
  if (webScheme.test(address)) return 'load';
  if (!isTopFrame) return blankFrame.test(address) ? 'load' : 'refuse';
  return neverOpened.test(address) ? 'refuse' : 'openOutside';
}
