/*
 * Builds the receipt page for one stored order: its number, its Jalali date and the amount paid.
 * It reads the total saved with the order rather than pricing anything again.
 */
import { escapeHtml } from '../../frame/escapeHtml';
import { formatToman } from '../text/formatToman';
import { jalaliDateText } from '../text/jalaliDateText';
import type { StoredOrder } from '../users/StoredOrder';
import { htmlPage } from './htmlPage';

export function thankYouPage(order: StoredOrder): string {
  // The formatted date and amount are escaped like other texts, while the order number is inserted
  // directly.
  return htmlPage(
    'سفارش شما ثبت شد',
    `<h1>سپاس از خرید شما</h1>
<div class="card">
  <p>سفارش شما با موفقیت ثبت شد و در حال انجام است.</p>
  <div class="row"><span>شماره سفارش</span><span>${order.number}</span></div>
  <div class="row"><span>تاریخ</span><span>${escapeHtml(jalaliDateText(order.createdAt))}</span></div>
  <div class="row total"><span>مبلغ پرداخت شده</span><span>${escapeHtml(formatToman(order.total))} تومان</span></div>
</div>
<p class="note">برای بازگشت به فروشگاه از دکمه پایین صفحه استفاده کنید.</p>`,
  );
}
