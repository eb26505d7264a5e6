/*
 * Checks which product list names the page table holds and what a page draws before its code has
 * arrived. The drawing cases look at a page straight after its first render, so none may have been
 * loaded earlier; ProductList, preloaded by the first test, is not among them.
 */
import { screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import type { LazyComponent } from '../core/ui/navigation/lazyComponent';
import { pageScreens } from './pageScreens';
import { renderWithProviders } from '../testing/renderWithProviders';

it('opens a category product list under one name only, and its code loads', async () => {
  const names = Object.keys(pageScreens) as (keyof typeof pageScreens)[];
  expect(names.filter((name) => name.startsWith('ProductList'))).toEqual(['ProductList']);
  const list = pageScreens.ProductList as LazyComponent<object>;
  await expect(list.preload()).resolves.toBeUndefined();
});

it.each([
  ['ProductScreen', true],
  ['BlogPostScreen', true],
  ['LoginEntryScreen', false],
  ['CheckoutScreen', false],
] as const)(
  'draws %s while its code loads as its frame with the spinner (header bar: %s)',
  async (name, headerBar) => {
    const page = pageScreens[name] as unknown as LazyComponent<object>;
    const view = renderWithProviders(createElement(page as ComponentType<object>, {}));
    expect(screen.getByTestId('page-code-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-header-bar')).toEqual(headerBar ? expect.anything() : null);
    // Unmounted before the code is awaited, so the real screen is not drawn here with empty props.
    view.unmount();
    await page.preload();
  },
);
