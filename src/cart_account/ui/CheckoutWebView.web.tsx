import { useEffect, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog } from '../../core/data/devLog';
import { openExternalUrl } from '../../core/ui/openExternalUrl';
import { framedPage } from '../logic/framedPage';
import { webViewNavigation } from '../logic/webViewNavigation';
import type { CheckoutWebViewProps } from './CheckoutWebViewProps';

interface FetchedPage {
  html: string;
  address: string;
}

/**
 * The web preview's stand-in for the phone's web view. A frame cannot be loaded by POST, so the
 * page is fetched with the very same body and shown in the frame, resolving against its own
 * address. The store serves the checkout on the app's origin, so the frame's later addresses can be
 * read; they reach the same callbacks as on the phone. Nothing is put into the store's pages but
 * their base and their own content policy, and the app listens to no message from them.
 */
export function CheckoutWebView({
  request,
  onNavigation,
  onPageFinished,
  onProgress,
}: CheckoutWebViewProps) {
  const [page, setPage] = useState<FetchedPage | null>(null);
  // The last address handed to onNavigation, so a page reached by a link is not reported twice.
  const announced = useRef<string | null>(null);

  useEffect(() => {
    if (!request) return;
    let current = true;
    (async () => {
      try {
        const answer = await fetch(request.uri, { method: 'POST', body: request.body });
        const html = await answer.text();
        const address = answer.url || request.uri;
        const policy = answer.headers.get('Content-Security-Policy');
        if (current) setPage({ html: framedPage(html, address, policy), address });
      } catch (error) {
        devLog.error(`the checkout page did not load: ${String(error)}`);
      }
    })();
    return () => {
      current = false;
    };
  }, [request]);

  // The frame's listeners outlive a render; they read the callbacks of the latest one.
  const latest = useRef({ page, onNavigation, onPageFinished, onProgress });
  useLayoutEffect(() => {
    latest.current = { page, onNavigation, onPageFinished, onProgress };
  });

  const announce = (address: string) => {
    if (address === announced.current) return;
    announced.current = address;
    latest.current.onNavigation(address);
  };

  const leaving = (address: string): boolean => {
    const decision = webViewNavigation(address, true);
    if (decision === 'openOutside') void openExternalUrl(address);
    if (decision !== 'load') return false;
    announce(address);
    return true;
  };

  const onLoad = (frame: HTMLIFrameElement) => {
    const first = latest.current.page?.address ?? '';
    const address = addressOf(frame) ?? first;
    // The page fetched first is the one the phone loads itself, which it reports no navigation for.
    if (address !== first) announce(address);
    watchLeaving(frame, leaving);
    latest.current.onProgress(100);
    latest.current.onPageFinished(address);
  };

  if (!page) return <View style={styles.blank} testID="checkout-web-view" />;
  return (
    <View style={styles.blank} testID="checkout-web-view">
      <iframe
        srcDoc={page.html}
        title="checkout"
        // Keeps the page from moving the app's own window or opening others; the frame shares the
        // app's origin, which the addresses above need.
        sandbox="allow-forms allow-scripts allow-same-origin"
        onLoad={(event: SyntheticEvent<HTMLIFrameElement>) => onLoad(event.currentTarget)}
        style={frameStyle}
      />
    </View>
  );
}

/** The frame's address, or null when it has moved to another origin, which cannot be read. */
function addressOf(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href ?? null;
    return href === 'about:srcdoc' ? null : href;
  } catch {
    return null;
  }
}

/**
 * Links and forms of the shown page pass the rule of the phone's web view before they leave:
 * another app's address goes to the system, and an address that is no web page goes nowhere.
 */
function watchLeaving(frame: HTMLIFrameElement, leaving: (address: string) => boolean): void {
  let document: Document | null;
  try {
    document = frame.contentDocument;
  } catch {
    return;
  }
  if (!document) return;
  document.addEventListener(
    'click',
    (event) => {
      // The page's elements belong to the frame's window, so they are told by tag, not by class.
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link || sameDocument(link.href, document)) return;
      if (!leaving(link.href)) event.preventDefault();
    },
    true,
  );
  document.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      if (form?.tagName === 'FORM' && !leaving(form.action)) event.preventDefault();
    },
    true,
  );
}

/** A link to a place on the same page moves nothing. */
function sameDocument(address: string, document: Document): boolean {
  const here = document.location.href.split('#')[0];
  return address.startsWith('#') || (address.includes('#') && address.split('#')[0] === here);
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: '#FFFFFF',
} as const;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
