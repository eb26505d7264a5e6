import type { LazyComponent } from '../core/ui/navigation/lazyComponent';
import { pageScreens } from './pageScreens';

it('opens a category product list under one name only, and its code loads', async () => {
  const names = Object.keys(pageScreens) as (keyof typeof pageScreens)[];
  expect(names.filter((name) => name.startsWith('ProductList'))).toEqual(['ProductList']);
  const list = pageScreens.ProductList as LazyComponent<object>;
  await expect(list.preload()).resolves.toBeUndefined();
});
