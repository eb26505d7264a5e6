import type { ProductSeed } from './ProductSeed';

/** The first id of the showcase products; the room below it is left for the shelves to grow. */
export const showcaseFirstId = 401;

/**
 * Products made for the product page's harder cases, ids from 401 in this order:
 * - 401, a variable product over colour and size whose grid misses (آبی, L) and (مشکی, XL), with
 *   discounted and full-price, sold-out and uncounted variations, and a price history across the
 *   new years;
 * - 402, a sale that ends six hours after the store starts;
 * - 403, a simple product whose price history crosses the new years.
 */
export const seedShowcaseProducts: readonly ProductSeed[] = [
  {
    category: 12,
    title: 'پیراهن زنانه نخی گلدار',
    price: 950000,
    brand: 307,
    template: 'grid',
    material: 'نخی',
    origin: 'ایران',
    sale: 15,
    grid: [
      { color: 'قرمز', size: 'M', stock: 5, discounted: true },
      { color: 'قرمز', size: 'L', stock: 2, discounted: true },
      { color: 'قرمز', size: 'XL', stock: 'out', discounted: true, priceFactor: 1.1 },
      { color: 'آبی', size: 'M', stock: 'unmanaged', discounted: true },
      { color: 'آبی', size: 'XL', stock: 4, discounted: true, priceFactor: 1.1 },
      { color: 'مشکی', size: 'M', stock: 1, discounted: false },
      { color: 'مشکی', size: 'L', stock: 7, discounted: false },
    ],
    yearTurnHistory: true,
    related: [106, 108, 109, 102],
  },
  {
    category: 31,
    title: 'چای ساز برقی رومیزی',
    price: 1800000,
    brand: 304,
    template: 'simple',
    material: 'استیل',
    origin: 'چین',
    sale: 30,
    saleHours: 6,
    stock: 9,
    related: [129, 130, 131],
  },
  {
    category: 32,
    title: 'آباژور رومیزی چوبی',
    price: 1450000,
    brand: 305,
    template: 'simple',
    material: 'چوب',
    origin: 'ایران',
    sale: 10,
    yearTurnHistory: true,
    related: [134, 135, 136, 137],
  },
];
