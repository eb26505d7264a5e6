import type { CommentRecord } from './CommentRecord';

const hourMs = 60 * 60 * 1000;
const store = { author: 'پشتیبانی فروشگاه', email: 'support@qorvane.example' };

/**
 * The review of 401 that 9007 answers; the moderator removed it, so no comment carries this id.
 * WordPress keeps the replies of a deleted comment, and the app must cope with them.
 */
export const deletedReviewId = 9000;

interface ThreadLine {
  id: number;
  productId: number;
  parentId: number;
  author: string;
  email: string;
  hoursAgo: number;
  content: string;
  rating: number | null;
  likes: number;
  dislikes: number;
}

/**
 * Hand-written reviews of the showcase products, with fixed ids from 9001 so that tests can name
 * them: top-level reviews with replies, a reply to a reply (one level deeper than the app shows),
 * and a reply to a review that is gone.
 */
const threads: readonly ThreadLine[] = [
  {
    id: 9001,
    productId: 401,
    parentId: 0,
    author: 'سارا کریمی',
    email: 'sara.karimi@example.com',
    hoursAgo: 80,
    content: 'پارچه اش خنک و نرم است و سایز M برای من کاملا اندازه بود.',
    rating: 5,
    likes: 9,
    dislikes: 1,
  },
  {
    id: 9002,
    productId: 401,
    parentId: 9001,
    ...store,
    hoursAgo: 76,
    content: 'سپاس از خرید شما؛ جدول سایز هم در توضیحات محصول آمده است.',
    rating: null,
    likes: 3,
    dislikes: 0,
  },
  {
    id: 9003,
    productId: 401,
    parentId: 9001,
    author: 'مریم احمدی',
    email: 'maryam.ahmadi@example.com',
    hoursAgo: 60,
    content: 'من هم سایز M گرفتم و راضی هستم.',
    rating: null,
    likes: 2,
    dislikes: 0,
  },
  {
    id: 9004,
    productId: 401,
    parentId: 9002,
    author: 'سارا کریمی',
    email: 'sara.karimi@example.com',
    hoursAgo: 50,
    content: 'ممنون از راهنمایی.',
    rating: null,
    likes: 0,
    dislikes: 0,
  },
  {
    id: 9005,
    productId: 401,
    parentId: 0,
    author: 'نگار موسوی',
    email: 'negar.mousavi@example.com',
    hoursAgo: 120,
    content: 'رنگ آبی کمی تیره تر از عکس است، ولی دوخت خوبی دارد.',
    rating: 3,
    likes: 4,
    dislikes: 2,
  },
  {
    id: 9006,
    productId: 401,
    parentId: 9005,
    ...store,
    hoursAgo: 110,
    content: 'عکس ها زیر نور روز گرفته شده اند؛ تا هفت روز امکان بازگشت کالا هست.',
    rating: null,
    likes: 1,
    dislikes: 0,
  },
  {
    id: 9007,
    productId: 401,
    parentId: deletedReviewId,
    author: 'رضا نوری',
    email: 'reza.nouri@example.com',
    hoursAgo: 96,
    content: 'ممنون، مشکل سایز با تعویض حل شد.',
    rating: null,
    likes: 1,
    dislikes: 0,
  },
  {
    id: 9011,
    productId: 402,
    parentId: 0,
    author: 'حسین محمدی',
    email: 'hossein.mohammadi@example.com',
    hoursAgo: 30,
    content: 'آب را زود جوش می آورد و صدایش کم است.',
    rating: 4,
    likes: 5,
    dislikes: 0,
  },
  {
    id: 9012,
    productId: 402,
    parentId: 9011,
    ...store,
    hoursAgo: 26,
    content: 'سپاس از نظر شما؛ تخفیف این محصول تا امروز برقرار است.',
    rating: null,
    likes: 0,
    dislikes: 0,
  },
  {
    id: 9021,
    productId: 403,
    parentId: 0,
    author: 'زهرا حسینی',
    email: 'zahra.hosseini@example.com',
    hoursAgo: 200,
    content: 'نورش گرم و ملایم است و برای کنار تخت عالی است.',
    rating: 5,
    likes: 6,
    dislikes: 1,
  },
  {
    id: 9022,
    productId: 403,
    parentId: 9021,
    author: 'علی رضایی',
    email: 'ali.rezaei@example.com',
    hoursAgo: 150,
    content: 'لامپ آن را هم خودش دارد یا باید جدا خرید؟',
    rating: null,
    likes: 0,
    dislikes: 0,
  },
];

/** The products whose reviews are all hand-written here. */
export const threadProductIds: ReadonlySet<number> = new Set(threads.map((line) => line.productId));

export function seedReviewThreads(now: Date): CommentRecord[] {
  return threads.map(({ productId, hoursAgo, ...line }) => ({
    ...line,
    kind: 'review',
    targetId: productId,
    userId: null,
    date: new Date(now.getTime() - hoursAgo * hourMs),
  }));
}
