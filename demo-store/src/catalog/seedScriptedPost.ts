import type { PostRecord } from './PostRecord';

/** What the post's script, inline handler and script link would write if anything ran them. */
export const scriptRanMarker = 'SCRIPT_RAN';

export const scriptedPostId = 513;

const run = (where: string) =>
  `document.title = '${scriptRanMarker}'; window.${scriptRanMarker} = '${where}';`;

/**
 * A post whose body carries what an editor may paste from elsewhere: a script element, a picture
 * with an inline error handler (its address "x" never loads, so a browser would fire it) and a
 * link to a script address. The app shows post bodies as HTML and must run none of it; each piece
 * leaves the same marker in the page title and in a global when it runs, so a test can tell.
 */
export function seedScriptedPost(now: Date): PostRecord {
  const date = new Date(now.getTime() - 2 * 24 * 60 * 60 * 1000);
  date.setHours(18, 0, 0, 0);
  return {
    id: scriptedPostId,
    slug: `post-${scriptedPostId}`,
    title: 'چند نکته برای خرید اینترنتی امن',
    categoryId: 202,
    excerpt: 'نشانی درگاه را بررسی کنید و کد یک بار مصرف را به کسی ندهید.',
    html: [
      '<p><strong>نشانی درگاه را بررسی کنید و کد یک بار مصرف را به کسی ندهید.</strong></p>',
      '<p>بیشتر کلاهبرداری های اینترنتی با یک پیام ساده شروع می شوند: پیوندی که شبیه نشانی فروشگاه است.</p>',
      `<script>${run('script')}</script>`,
      `<figure><img src="x" onerror="${run('onerror')}" alt="تصویر راهنما" /></figure>`,
      '<h2>آنچه باید بدانید</h2>',
      '<ul><li>نشانی درگاه پرداخت</li><li>قفل کنار نشانی</li><li>کد یک بار مصرف</li></ul>',
      // Without the trailing void a browser would replace the page with the link's value.
      `<p>اگر پیامی با <a href="javascript:${run('link')} void 0;">پیوند ناشناس</a> دریافت کردید، روی آن نزنید.</p>`,
    ].join('\n'),
    date,
    relatedIds: [],
  };
}
