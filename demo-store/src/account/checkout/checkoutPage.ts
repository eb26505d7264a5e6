/*
 * Builds the payment page as one HTML string from data that the checkout route has already priced
 * and totalled. Each cart line becomes a block, the bill follows, and a form posts the token back
 * to start the payment. Texts are escaped here because htmlPage puts the body in as it is.
 */
import type { PricedCartLine } from '../shop/pricedCartLines';
import { escapeHtml } from '../../frame/escapeHtml';
import { formatToman } from '../text/formatToman';
import { htmlPage } from './htmlPage';

export interface CheckoutPageData {
  customerName: string;
  lines: PricedCartLine[];
  total: number;
  saving: number;
  payAction: string;
  token: string;
}

/** The payment page: the cart's lines, the bill and the pay button. */
export function checkoutPage(data: CheckoutPageData): string {
  const lines = data.lines
    .map((priced) => {
      // Both the name and the option are escaped before joining, so the finished text goes into
      // the block below without a second escape.
      const attributes = Object.entries(priced.attributes)
        .map(([name, option]) => `${escapeHtml(name)}: ${escapeHtml(option)}`)
        .join('، ');
      // The unit price is rounded before multiplying, as in cartTotals, so the line amounts add up
      // to the total: 1000.4 at quantity 3 gives 1000 × 3 = 3000, not 3001.
      const amount = formatToman(Math.round(priced.price) * priced.line.quantity);
      return `<div class="line">
  <img src="${escapeHtml(priced.image)}" alt="">
  <div class="name">${escapeHtml(priced.title)}${attributes ? `<div class="attrs">${attributes}</div>` : ''}</div>
  <div class="amount">${priced.line.quantity} × ${escapeHtml(formatToman(Math.round(priced.price)))}<br>${escapeHtml(amount)} تومان</div>
</div>`;
    })
    .join('\n');
  const saving =
    data.saving > 0
      ? `<div class="row saving"><span>سود شما از این خرید</span><span>${escapeHtml(formatToman(data.saving))} تومان</span></div>`
      : '';
  return htmlPage(
    'پرداخت سفارش',
    `<h1>پرداخت سفارش</h1>
<p>${escapeHtml(data.customerName)} عزیز، سفارش خود را بررسی و پرداخت کنید.</p>
<div class="card">
${lines}
</div>
<div class="card">
  <div class="row"><span>تعداد محصولات</span><span>${data.lines.length} عدد</span></div>
  ${saving}
  <div class="row total"><span>مبلغ قابل پرداخت</span><span>${escapeHtml(formatToman(data.total))} تومان</span></div>
</div>
<form method="post" action="${escapeHtml(data.payAction)}">
  <input type="hidden" name="token" value="${escapeHtml(data.token)}">
  <button type="submit">پرداخت</button>
</form>
<p class="note">درگاه پرداخت فروشگاه نمایشی است و هیچ مبلغی کسر نمی شود.</p>`,
  );
}
