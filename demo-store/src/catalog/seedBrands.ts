/*
 * Holds the fixed brand list; product seeds refer to these ids, as the pocket books do with 308.
 */
import type { BrandRecord } from './BrandRecord';

export const seedBrands: readonly BrandRecord[] = [
  { id: 301, name: 'نوآ' },
  { id: 302, name: 'آریا' },
  { id: 303, name: 'سپهر' },
  { id: 304, name: 'رادین' },
  { id: 305, name: 'کاوه' },
  { id: 306, name: 'پارسیان' },
  { id: 307, name: 'ماهور' },
  { id: 308, name: 'نشر سیمرغ' },
];
