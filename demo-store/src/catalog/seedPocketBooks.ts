import type { ProductSeed } from './ProductSeed';

/** The sub-category that holds the pocket books, under "کتاب و لوازم تحریر". */
export const pocketBooksCategoryId = 53;

const series = [
  'قصه های شب',
  'شعر معاصر',
  'داستان کوتاه',
  'تاریخ ایران',
  'علم به زبان ساده',
  'زندگی نامه بزرگان',
  'فلسفه برای همه',
  'سفرنامه',
  'طنز و لطیفه',
  'آشپزی ایرانی',
];
const volumesPerSeries = 12;
const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

function persianNumber(value: number): string {
  return String(value).replace(/\d/g, (digit) => persianDigits[Number(digit)]);
}

/**
 * A long shelf of one kind, enough for ten full pages of a product list and more. Prices, sales
 * and sold-out volumes follow the volume's place in the shelf, so the shelf is the same on every
 * start.
 */
export const seedPocketBooks: readonly ProductSeed[] = series.flatMap((name, s) =>
  Array.from({ length: volumesPerSeries }, (_, v): ProductSeed => {
    const n = s * volumesPerSeries + v;
    return {
      category: pocketBooksCategoryId,
      title: `کتاب جیبی ${name} جلد ${persianNumber(v + 1)}`,
      price: 45000 + ((n * 37) % 21) * 10000,
      brand: 308,
      template: 'simple',
      material: 'کاغذ',
      origin: 'ایران',
      ...(n % 7 === 3 ? { sale: 10 + (n % 3) * 5 } : {}),
      ...(n % 17 === 5
        ? { stock: 'out' as const }
        : n % 23 === 11
          ? { stock: 'unmanaged' as const }
          : {}),
    };
  }),
);
