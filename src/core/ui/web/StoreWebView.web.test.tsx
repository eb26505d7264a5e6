/*
 * Renders the browser view under StrictMode with a stubbed `fetch` and checks that one POST fills
 * one iframe.
 */
import { render, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { StoreWebView } from './StoreWebView.web';

const page = 'https://shop.example/checkout/';
const body = '{"user_id":4,"os":"android"}';

afterEach(() => {
  // Works because the test defines its stub as configurable.
  delete (globalThis as { fetch?: unknown }).fetch;
});

describe('StoreWebView in the browser', () => {
  it('posts an order page once, though StrictMode runs its effects twice, and frames it', async () => {
    const fetch = jest.fn().mockResolvedValue({
      text: () => Promise.resolve('<p>سفارش</p>'),
      url: page,
      headers: { get: () => null },
    });
    Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true });

    const view = render(
      <StrictMode>
        <StoreWebView url={page} postBody={body} />
      </StrictMode>,
    );

    const frames = () => view.UNSAFE_root.findAll((node) => node.type === 'iframe');
    // The view renders nothing until the posted page has arrived, so the frame has to be waited
    // for.
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props.srcDoc).toContain('<p>سفارش</p>');
    // The second effect run finds the same address and body and reuses the first promise.
    expect(fetch.mock.calls).toEqual([[page, { method: 'POST', body }]]);
  });
});
