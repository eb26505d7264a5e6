/**
 * What the app does with an address: "inside" loads in the in-app web view (http and https only),
 * "outside" goes to the system opener (mail, phone, messengers), "refused" goes nowhere. Script,
 * data, file and intent addresses are refused: inside they would run with the page's rights,
 * outside they could start other apps with whatever a page wrote into them.
 */
export type WebAddressKind = 'inside' | 'outside' | 'refused';

const refusedSchemes = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'content',
  'intent',
]);

export function webAddressKind(address: string): WebAddressKind {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s.exec(address.trim());
  if (!match) return 'refused';
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    return /^\/\/[^\s/?#@]*[^\s/?#@:][^\s/?#]*/.test(match[2]) ? 'inside' : 'refused';
  }
  return refusedSchemes.has(scheme) ? 'refused' : 'outside';
}
