/*
 * Builds the fixed list of coupons shown to shoppers. Texts and codes are constant, while each
 * validity date is counted from the given time and each picture address is made for the current
 * request.
 */
import type { Request } from 'express';

import type { Json, StoreContext } from '../../StoreContext';
import { jalaliDateText } from '../text/jalaliDateText';

/** The store's current discount codes; their validity runs some weeks from today. */
export function seedCoupons(req: Request, ctx: StoreContext, now: Date): { [key: string]: Json }[] {
  // One day is 86,400,000 milliseconds, so until(7) called at noon on Jalali 1403/01/01 prints
  // 1403/01/08.
  const until = (days: number) =>
    `معتبر تا ${jalaliDateText(new Date(now.getTime() + days * 86_400_000))}`;
  // Amounts and limits are display text only; no discount is calculated from them here.
  return [
    {
      title: 'خوش آمدید',
      date: until(30),
      image: ctx.pictureUrl(req, 'banner', 'coupon-welcome'),
      description: 'ده درصد تخفیف برای نخستین خرید شما از فروشگاه، تا سقف ۲۰۰ هزار تومان.',
      code: 'WELCOME10',
    },
    {
      title: 'ارسال رایگان',
      date: until(14),
      image: ctx.pictureUrl(req, 'banner', 'coupon-shipping'),
      description: 'ارسال رایگان برای سفارش های بالای ۵۰۰ هزار تومان در سراسر کشور.',
      code: 'FREESHIP',
    },
    {
      title: 'جشنواره پاییزه',
      date: until(7),
      image: ctx.pictureUrl(req, 'banner', 'coupon-autumn'),
      description: 'پانزده درصد تخفیف روی همه محصولات دسته پوشاک؛ فقط تا پایان هفته.',
      code: 'AUTUMN15',
    },
    {
      title: 'تولد فروشگاه',
      date: until(45),
      image: ctx.pictureUrl(req, 'banner', 'coupon-birthday'),
      description: 'صد هزار تومان تخفیف برای خریدهای بالای یک میلیون تومان.',
      code: 'BDAY100',
    },
  ];
}
