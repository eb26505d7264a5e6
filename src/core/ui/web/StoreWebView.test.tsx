/*
 * Tests the native view through the props it hands to a mocked `WebView`. `renderWebView` renders
 * the view with spy callbacks and returns them with those props, and the tests then call the
 * handlers as the library would. This covers the request source, the closed-off settings, the
 * decision on each address and the two load reports, without loading a page.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { StoreWebView } from './StoreWebView';

// Draws nothing; the mock only records the props it is called with.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const page = 'https://shop.example/checkout/';
const body = '{"user_id":4,"os":"android"}';

/**
 * The default applies only when no argument is given, so `renderWebView({})` renders without a
 * body and leads to a GET.
 */
function renderWebView({ postBody }: { postBody?: string } = { postBody: body }) {
  const callbacks = { onNavigation: jest.fn(), onPageFinished: jest.fn(), onProgress: jest.fn() };
  render(<StoreWebView url={page} postBody={postBody} {...callbacks} />);
  const props = jest.mocked(WebView).mock.lastCall![0] as Record<string, never>;
  return { callbacks, props };
}

// Clears recorded calls so that `lastCall` belongs to the current test.
beforeEach(() => jest.mocked(WebView).mockClear());

describe('StoreWebView on the phone', () => {
  it('posts the body as given, without headers, and opens no way into the app', () => {
    const { props } = renderWebView();

    expect(props.source).toEqual({ uri: page, method: 'POST', body });
    // Every address reaches the app's own rule, none the library's opener.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // Checks that the props are absent altogether, not merely undefined or empty.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ])
      expect(props).not.toHaveProperty(bridge);
  });

  it('gets a page without a body', () => {
    expect(renderWebView({}).props.source).toEqual({ uri: page, method: 'GET' });
  });

  it('loads web pages, hands other apps to the system and refuses the rest', () => {
    // Stubbed so that the phone link reaches a spy instead of the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { callbacks, props } = renderWebView();
    // The return value tells the web view whether to load the address itself; an address handed to
    // the system therefore also returns false.
    const start = props.onShouldStartLoadWithRequest as (request: object) => boolean;

    expect(start({ url: 'https://shop.example/pay/', isTopFrame: true })).toBe(true);
    // A web page in a frame loads but is not reported, which is why `onNavigation` has a single
    // call below.
    expect(start({ url: 'https://gateway.example/frame', isTopFrame: false })).toBe(true);
    expect(start({ url: 'tel:02112345678', isTopFrame: true })).toBe(false);
    expect(start({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(start({ url: 'file:///sdcard/a.html', isTopFrame: true })).toBe(false);
    expect(start({ url: 'intent://pay#Intent;scheme=bank;end', isTopFrame: true })).toBe(false);
    // A frame inside the page may be blank, never start another app.
    expect(start({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(start({ url: 'tel:021', isTopFrame: false })).toBe(false);

    // Only the page itself counts as a navigation, not a frame inside it.
    expect(callbacks.onNavigation.mock.calls).toEqual([['https://shop.example/pay/']]);
    // The phone link from the frame is missing here: only the top page may start another app.
    expect(openURL.mock.calls).toEqual([['tel:02112345678']]);
    openURL.mockRestore();
  });

  it('reports progress in percent and the address of each finished page', () => {
    const { callbacks, props } = renderWebView();
    // The library reports a fraction from 0 to 1; 0.42 × 100, rounded, gives 42.
    (props.onLoadProgress as (event: object) => void)({ nativeEvent: { progress: 0.42 } });
    (props.onLoadEnd as (event: object) => void)({ nativeEvent: { url: 'https://s/x' } });

    expect(callbacks.onProgress).toHaveBeenCalledWith(42);
    expect(callbacks.onPageFinished).toHaveBeenCalledWith('https://s/x');
  });
});
