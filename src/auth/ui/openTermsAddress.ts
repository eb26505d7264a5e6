import type { PageStack } from '../../core/ui/navigation/PageStack';
import { openExternalUrl } from '../../core/ui/web/openExternalUrl';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { webAddressKind } from '../../core/ui/web/webAddressKind';

/**
 * Opens the terms address the store gave, as JSON text: a web page inside the app, a mail or
 * messenger address outside it, and nothing for "null" or an address that cannot be read.
 */
export function openTermsAddress(stack: PageStack, encoded: string): void {
  const address = encoded.includes('"') ? encoded.replaceAll('"', '') : encoded;
  const kind = webAddressKind(address);
  if (kind === 'inside') pushPage(stack, 'WebPageScreen', { url: address.trim() });
  else if (kind === 'outside') void openExternalUrl(address.trim());
}
