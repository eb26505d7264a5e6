import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { devLog } from '../../data/devLog';
import { framedPage } from '../navigation/framedPage';
import { openExternalUrl } from './openExternalUrl';
import type { StoreWebViewProps } from './StoreWebViewProps';
import { webAddressKind } from './webAddressKind';

/** A page fetched by POST, ready for the frame, and the address it came from. */
interface PostedPage {
  html: string;
  address: string;
}

/**
 * The browser preview's stand-in for the native web view: an iframe. It may run the page's
 * scripts and forms but never navigate or open windows over the app. A frame cannot be loaded by
 * POST, so such a page is fetched with the very same body and shown in the frame, resolving
 * against its own address. A page of the app's own origin (the demo store serves both) can report
 * the addresses it reaches; a foreign page cannot, and then the address it was opened with is
 * reported. Nothing is put into the store's pages but that base and their own content policy, and
 * the app listens to no message from them.
 */
export function StoreWebView({
  url,
  postBody,
  onNavigation,
  onProgress,
  onPageFinished,
  testID,
}: StoreWebViewProps) {
  const loadable = webAddressKind(url) === 'inside';
  const posted = usePostedPage(loadable ? url : null, postBody);
  // The last address reported as a navigation, so a page reached by a link is not reported twice.
  const announced = useRef<string | null>(null);
  // The frame's listeners outlive a render; they read the props of the latest one.
  const latest = useRef({ first: url, onNavigation, onProgress, onPageFinished });
  useLayoutEffect(() => {
    latest.current = { first: posted?.address ?? url, onNavigation, onProgress, onPageFinished };
  });

  if (!loadable || (postBody !== undefined && !posted)) return null;

  const announce = (address: string) => {
    if (address === announced.current) return;
    announced.current = address;
    latest.current.onNavigation?.(address);
  };
  const leaving = (address: string): boolean => {
    const kind = webAddressKind(address);
    if (kind === 'outside') void openExternalUrl(address);
    if (kind !== 'inside') return false;
    announce(address);
    return true;
  };
  const finished = (frame: HTMLIFrameElement) => {
    const { first } = latest.current;
    const address = addressOf(frame) ?? first;
    // The first page is the one the view was given, which the phone reports no navigation for.
    if (address !== first) announce(address);
    watchLeaving(frame, leaving);
    latest.current.onProgress?.(100);
    latest.current.onPageFinished?.(address);
  };

  return (
    <iframe
      {...(posted ? { srcDoc: posted.html } : { src: url })}
      title="store-page"
      // Forms and scripts run, but the page can neither move the app's window nor open another;
      // it shares the app's origin, which reading its addresses needs.
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={(event) => finished(event.currentTarget)}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#FFFFFF' }}
    />
  );
}

/**
 * The page of a POST, fetched with the body as is; null for a GET or until it has come. It is
 * asked for once per address and body: StrictMode runs the effect again over the same mount, and
 * the second run waits for the first one's answer rather than post the order page again.
 */
function usePostedPage(url: string | null, body: string | undefined): PostedPage | null {
  const [page, setPage] = useState<PostedPage | null>(null);
  const asked = useRef<{ url: string; body: string; page: Promise<PostedPage | null> } | null>(
    null,
  );
  useEffect(() => {
    if (url === null || body === undefined) return;
    if (asked.current?.url !== url || asked.current.body !== body) {
      asked.current = { url, body, page: fetchPostedPage(url, body) };
    }
    let current = true;
    void asked.current.page.then((posted) => {
      if (current && posted) setPage(posted);
    });
    return () => {
      current = false;
    };
  }, [url, body]);
  return body === undefined ? null : page;
}

async function fetchPostedPage(url: string, body: string): Promise<PostedPage | null> {
  try {
    const answer = await fetch(url, { method: 'POST', body });
    const html = await answer.text();
    const address = answer.url || url;
    const policy = answer.headers.get('Content-Security-Policy');
    return { html: framedPage(html, address, policy), address };
  } catch (error) {
    devLog.error(`the page at ${url} did not load: ${String(error)}`);
    return null;
  }
}

/** The frame's address, or null when it cannot be read (a foreign page, or the fetched one). */
function addressOf(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href ?? null;
    return href === null || href === 'about:srcdoc' ? null : href;
  } catch {
    return null;
  }
}

/**
 * Links and forms of a readable page pass the rule of the native web view before they leave: an
 * address of another app goes to the system, and one that is no web page goes nowhere.
 */
function watchLeaving(frame: HTMLIFrameElement, leaving: (address: string) => boolean): void {
  let page: Document | null;
  try {
    page = frame.contentDocument;
  } catch {
    return;
  }
  if (!page) return;
  page.addEventListener(
    'click',
    (event) => {
      // The page's elements belong to the frame's window, so they are told by tag, not by class.
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link || link.getAttribute('href')?.startsWith('#')) return;
      if (!leaving(link.href)) event.preventDefault();
    },
    true,
  );
  page.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      if (form?.tagName === 'FORM' && !leaving(form.action)) event.preventDefault();
    },
    true,
  );
}
