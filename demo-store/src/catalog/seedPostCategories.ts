/*
 * Holds the blog's categories as a flat list in which each entry names its parent by id.
 */
import type { CategoryRecord } from './CategoryRecord';

/**
 * Parent 0 marks a top-level category. Entry 204 names 202, so phone reviews sit under the
 * technology news; a parent id should be one that is in this list.
 */
export const seedPostCategories: readonly CategoryRecord[] = [
  {
    id: 201,
    parent: 0,
    slug: 'buying-guide',
    name: 'راهنمای خرید',
    excerpt: 'پیش از خرید بخوانید: نکته هایی برای انتخاب درست.',
    description: 'راهنمای انتخاب و خرید کالا در دسته های مختلف فروشگاه.',
  },
  {
    id: 202,
    parent: 0,
    slug: 'tech-news',
    name: 'اخبار فناوری',
    excerpt: 'تازه ترین خبرها و بررسی های دنیای فناوری.',
    description: 'خبرها، معرفی ها و بررسی های کالای دیجیتال.',
  },
  {
    id: 203,
    parent: 0,
    slug: 'lifestyle',
    name: 'سبک زندگی',
    excerpt: '',
    description: 'خانه، آشپزی، سفر و سلامت.',
  },
  {
    id: 204,
    parent: 202,
    slug: 'phone-reviews',
    name: 'بررسی گوشی',
    excerpt: 'بررسی تخصصی گوشی های بازار.',
    description: 'بررسی گوشی های موبایل از نگاه کاربر.',
  },
];
