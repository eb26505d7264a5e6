/*
 * The library's web view is replaced by a mock that draws nothing, so what can be tested is the
 * set of props CheckoutWebView hands it. renderWebView returns those props with three fresh
 * callback mocks; the tests then call the handlers in the library's place and check both the
 * answers and the callbacks.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { CheckoutWebView } from './CheckoutWebView';

// Jest hoists this above the imports, so CheckoutWebView gets the mock as well.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const request = { uri: 'https://shop.example/checkout/', body: '{"user_id":4,"os":"android"}' };

function renderWebView() {
  const callbacks = { onNavigation: jest.fn(), onPageFinished: jest.fn(), onProgress: jest.fn() };
  render(<CheckoutWebView request={request} {...callbacks} />);
  // The first argument of the latest render call is the props object. Its values are typed never
  // so that a test can cast each one to the handler shape it needs.
  const props = jest.mocked(WebView).mock.lastCall![0] as Record<string, never>;
  return { callbacks, props };
}

// Clearing drops the recorded calls but keeps the implementation that returns null.
beforeEach(() => jest.mocked(WebView).mockClear());

describe('CheckoutWebView on the phone', () => {
  it('posts the body as given, without headers, and opens no way into the app', () => {
    const { props } = renderWebView();

    // The whole source is compared, so an added headers entry would fail here.
    expect(props.source).toEqual({ ...request, method: 'POST' });
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ])
      expect(props).not.toHaveProperty(bridge);
  });

  it('loads web pages, hands other apps to the system and refuses the rest', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { callbacks, props } = renderWebView();
    const start = props.onShouldStartLoadWithRequest as (request: object) => boolean;

    expect(start({ url: 'https://shop.example/pay/', isTopFrame: true })).toBe(true);
    // A frame inside the page may load another origin; it returns true yet adds nothing to
    // onNavigation.
    expect(start({ url: 'https://gateway.example/frame', isTopFrame: false })).toBe(true);
    expect(start({ url: 'tel:02112345678', isTopFrame: true })).toBe(false);
    expect(start({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(start({ url: 'file:///sdcard/a.html', isTopFrame: true })).toBe(false);

    // Only the page itself counts as a navigation, not a frame inside it.
    expect(callbacks.onNavigation.mock.calls).toEqual([['https://shop.example/pay/']]);
    expect(openURL.mock.calls).toEqual([['tel:02112345678']]);
    openURL.mockRestore();
  });

  it('reports progress in percent and the address of each finished page', () => {
    const { callbacks, props } = renderWebView();
    // The library reports a fraction: 0.42 times 100, rounded, is 42.
    (props.onLoadProgress as (event: object) => void)({ nativeEvent: { progress: 0.42 } });
    (props.onLoadEnd as (event: object) => void)({ nativeEvent: { url: 'https://s/x' } });

    expect(callbacks.onProgress).toHaveBeenCalledWith(42);
    expect(callbacks.onPageFinished).toHaveBeenCalledWith('https://s/x');
  });
});
