import { ProductListScreen } from '../home_catalog/ui/ProductListScreen';
import { pageScreens } from './pageScreens';

it('opens a category product list under one name only, and that is the list itself', () => {
  const names = Object.keys(pageScreens) as (keyof typeof pageScreens)[];
  expect(names.filter((name) => name.startsWith('ProductList'))).toEqual(['ProductList']);
  expect(pageScreens.ProductList).toBe(ProductListScreen);
});
