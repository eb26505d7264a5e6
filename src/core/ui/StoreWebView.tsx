import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalUrl } from './openExternalUrl';
import type { StoreWebViewProps } from './StoreWebViewProps';
import { webAddressKind } from './webAddressKind';

const loadableOrigins = ['http://*', 'https://*'];

/** A frame's blank document is not a navigation of the page. */
const isBlankFrame = (address: string) => /^about:(blank|srcdoc)$/.test(address);

/**
 * The store's pages inside the app. The page runs its own scripts, but nothing of the app reaches
 * it: no message bridge, no injected script, no file access, no second window. Links to http and
 * https stay inside; mail, phone and messenger links go to the system; anything else is stopped.
 */
export function StoreWebView({ url, onProgress, onPageFinished, testID }: StoreWebViewProps) {
  if (webAddressKind(url) !== 'inside') return null;

  const decide = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false && isBlankFrame(request.url)) return true;
    const kind = webAddressKind(request.url);
    if (kind === 'outside') void openExternalUrl(request.url);
    return kind === 'inside';
  };

  return (
    <WebView
      source={{ uri: url, method: 'GET' }}
      originWhitelist={loadableOrigins}
      onShouldStartLoadWithRequest={decide}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      style={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
