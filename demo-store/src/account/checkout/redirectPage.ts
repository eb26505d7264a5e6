import { escapeHtml } from '../../frame/escapeHtml';
import { htmlPage } from './htmlPage';

/**
 * After paying, the page moves on by itself rather than by a redirect of the POST: the app's web
 * view reports the navigations the page starts, and it must see the thank-you address.
 */
export function redirectPage(address: string): string {
  const safe = escapeHtml(address);
  return htmlPage(
    'در حال انتقال',
    `<h1>پرداخت انجام شد</h1>
<div class="card"><p>در حال انتقال به صفحه سفارش…</p></div>
<a class="button" href="${safe}">مشاهده سفارش</a>`,
    `<meta http-equiv="refresh" content="0;url=${safe}">`,
  );
}
