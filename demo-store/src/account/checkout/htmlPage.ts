/*
 * Wraps a page body in the right-to-left document and inline style sheet that the checkout,
 * message, redirect and thank-you pages share. The class names used in those bodies, such as card,
 * row, line and note, get their look here, so renaming one means changing both sides.
 */
import { escapeHtml } from '../../frame/escapeHtml';

/** The frame of the store's own web pages; `body` must already be escaped HTML. */
export function htmlPage(title: string, body: string, headExtra = ''): string {
  // Only the title is escaped here. `headExtra` goes in raw like `body`, so a caller must escape
  // whatever it puts there, as redirectPage does with its address.
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${headExtra}
<style>
  body { margin: 0; font-family: Vazirmatn, Tahoma, sans-serif; background: #f5f5f5; color: #212121; }
  main { max-width: 560px; margin: 0 auto; padding: 16px; }
  h1 { font-size: 20px; margin: 8px 0 16px; }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 12px; box-shadow: 0 2px 12px rgba(0,0,0,.06); }
  .line { display: flex; gap: 12px; align-items: center; padding: 8px 0; border-bottom: 1px solid #eee; }
  .line:last-child { border-bottom: 0; }
  .line img { width: 56px; height: 56px; border-radius: 8px; object-fit: cover; background: #eee; }
  .line .name { flex: 1; font-size: 14px; }
  .line .attrs { color: #757575; font-size: 12px; }
  .line .amount { font-size: 13px; white-space: nowrap; }
  .row { display: flex; justify-content: space-between; font-size: 14px; padding: 6px 0; }
  .saving { color: #f44336; }
  .total { font-weight: 700; font-size: 16px; }
  button, .button { display: block; width: 100%; box-sizing: border-box; border: 0; border-radius: 8px; padding: 14px;
    background: #e6123d; color: #fff; font: inherit; font-size: 16px; text-align: center; text-decoration: none; }
  .note { color: #757575; font-size: 12px; text-align: center; }
</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}
