/*
 * Drives the page screen without a native web view: the mocked view keeps the props it was last
 * rendered with, and the tests call the callbacks in them as the platform would. Those calls run
 * inside `act`, so the state they set is rendered before the next check. `open` clears the
 * captured props first, so a test cannot read those of an earlier one.
 */
import { act, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppPageRoutes } from '../navigation/AppPageRoutes';
import type { StoreWebViewProps } from './StoreWebViewProps';
import { WebPageScreen } from './WebPageScreen';
import { renderWithProviders } from '../../../testing/renderWithProviders';

let webView: StoreWebViewProps | null = null;
jest.mock('./StoreWebView', () => ({
  StoreWebView: (props: StoreWebViewProps) => {
    webView = props;
    return null;
  },
}));

function open(url: string) {
  webView = null;
  const props = { route: { params: { url } } } as NativeStackScreenProps<
    AppPageRoutes,
    'WebPageScreen'
  >;
  renderWithProviders(<WebPageScreen {...props} />);
}
const spinner = () => screen.queryByTestId('web-page-spinner');

describe('WebPageScreen', () => {
  it('keeps the spinner until the progress passes 60, and never brings it back', () => {
    open('https://shop.example/pages/terms/');
    expect(webView?.url).toBe('https://shop.example/pages/terms/');
    expect(spinner()).toBeOnTheScreen();
    act(() => webView?.onProgress?.(10));
    expect(spinner()).toBeOnTheScreen();
    act(() => webView?.onProgress?.(70));
    expect(spinner()).toBeNull();
    // The screen drops a percent that is not above the highest so far: 40 after 70 changes
    // nothing.
    act(() => webView?.onProgress?.(40));
    expect(spinner()).toBeNull();
  });

  it('hides the spinner when the first page finishes before 60', () => {
    open('https://shop.example/');
    // 30 leaves the cover up, so only the finished page can remove it here.
    act(() => webView?.onProgress?.(30));
    act(() => webView?.onPageFinished?.('https://shop.example/'));
    expect(spinner()).toBeNull();
  });

  it('shows only the spinner for an empty address', () => {
    open('');
    expect(spinner()).toBeOnTheScreen();
  });
});
