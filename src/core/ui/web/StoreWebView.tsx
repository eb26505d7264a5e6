import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalUrl } from './openExternalUrl';
import type { StoreWebViewProps } from './StoreWebViewProps';
import { webAddressKind } from './webAddressKind';

// Every address reaches `decide`: an address the library's own list refuses it would hand to the
// system opener itself, script and intent addresses included.
const everyOrigin = ['*'];

/** A frame's blank document is not a navigation of the page. */
const isBlankFrame = (address: string) => /^about:(blank|srcdoc)$/.test(address);

/**
 * The store's pages inside the app. The page runs its own scripts, but nothing of the app reaches
 * it: no message bridge, no injected script, no file access, no second window. Links to http and
 * https stay inside; mail, phone and messenger links of the page go to the system; anything else,
 * and anything but a web page inside one of its frames, is stopped.
 */
export function StoreWebView({
  url,
  postBody,
  onNavigation,
  onProgress,
  onPageFinished,
  testID,
}: StoreWebViewProps) {
  if (webAddressKind(url) !== 'inside') return null;

  const decide = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const top = request.isTopFrame !== false;
    if (!top && isBlankFrame(request.url)) return true;
    const kind = webAddressKind(request.url);
    if (kind === 'outside' && top) void openExternalUrl(request.url);
    if (kind !== 'inside') return false;
    if (top) onNavigation?.(request.url);
    return true;
  };

  return (
    <WebView
      source={
        postBody === undefined
          ? { uri: url, method: 'GET' }
          : { uri: url, method: 'POST', body: postBody }
      }
      originWhitelist={everyOrigin}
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
