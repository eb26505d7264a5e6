import { useRef } from 'react';

import type { StoreWebViewProps } from './StoreWebViewProps';
import { webAddressKind } from './webAddressKind';

/**
 * The browser preview's stand-in for the native web view: an iframe. It may run the page's
 * scripts and forms but never navigate or open windows over the app. A page of the app's own
 * origin (the demo store serves both) can report the address it ended on; a foreign page cannot,
 * and then the address it was opened with is reported.
 */
export function StoreWebView({ url, onProgress, onPageFinished, testID }: StoreWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  if (webAddressKind(url) !== 'inside') return null;

  const finished = () => {
    let address = url;
    try {
      address = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // A foreign page keeps its address to itself.
    }
    onProgress?.(100);
    onPageFinished?.(address);
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title="store-page"
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={finished}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#FFFFFF' }}
    />
  );
}
