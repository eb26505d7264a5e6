import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalUrl } from '../../core/ui/openExternalUrl';
import { webViewNavigation } from '../logic/webViewNavigation';
import type { CheckoutWebViewProps } from './CheckoutWebViewProps';

/**
 * The store's checkout page in the phone's web view. The page runs its own scripts but gets no
 * bridge to the app (no message handler, nothing injected) and no file access; only web pages
 * load inside, links to other apps go to the system.
 */
export function CheckoutWebView({
  request,
  onNavigation,
  onPageFinished,
  onProgress,
}: CheckoutWebViewProps) {
  if (!request) return <View style={styles.blank} testID="checkout-web-view" />;

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    const top = isTopFrame !== false;
    const decision = webViewNavigation(url, top);
    if (decision === 'openOutside') void openExternalUrl(url);
    if (decision !== 'load') return false;
    if (top) onNavigation(url);
    return true;
  };

  return (
    <WebView
      // No headers: the store reads the body as the JSON text it is.
      source={{ uri: request.uri, method: 'POST', body: request.body }}
      javaScriptEnabled
      // Every address goes through the rule above rather than the library's own opener.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
      onLoadEnd={({ nativeEvent }) => onPageFinished(nativeEvent.url)}
      // The store's page shows its own errors; the library's English error page would not help.
      renderError={() => <View style={styles.blank} />}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      style={styles.blank}
      testID="checkout-web-view"
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
