import { render, renderAsync, renderHook, renderHookAsync } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

// StrictMode reaches every test render only through the test set-up's pass-through of the test
// renderer's `unstable_strictMode`. Were it lost, every other test would still pass, with
// StrictMode gone: here it shows as a view mounted once instead of mounted, unmounted and mounted.
let lifecycle: string[] = [];
function useLifecycle() {
  useEffect(() => {
    lifecycle.push('mount');
    return () => {
      lifecycle.push('unmount');
    };
  }, []);
}
function Mounted() {
  useLifecycle();
  return <View />;
}

beforeEach(() => {
  lifecycle = [];
});

describe('every test render runs under StrictMode', () => {
  it.each([
    ['render', async () => void render(<Mounted />)],
    ['renderAsync', async () => void (await renderAsync(<Mounted />))],
    ['renderHook', async () => void renderHook(useLifecycle)],
    ['renderHookAsync', async () => void (await renderHookAsync(useLifecycle))],
    ['renderWithProviders', async () => void renderWithProviders(<Mounted />)],
  ])('%s mounts twice', async (_helper, renderIt) => {
    await renderIt();
    expect(lifecycle).toEqual(['mount', 'unmount', 'mount']);
  });
});
