import { escapeHtml } from '../frame/escapeHtml';

/** A plain right-to-left page of the store's site; the body is HTML the caller has escaped. */
export function sitePageHtml(title: string, bodyHtml: string): string {
  return `<!DOCTYPE html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)} | کوروان</title>
<style>
body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; background: #f5f5f5; color: #212121; }
header { background: #e6123d; color: #fff; padding: 16px; font-size: 18px; }
main { background: #fff; margin: 16px; padding: 16px; border-radius: 12px; line-height: 1.9; }
img { max-width: 100%; height: auto; border-radius: 8px; }
</style>
</head>
<body>
<header>${escapeHtml(title)}</header>
<main>${bodyHtml}</main>
</body>
</html>`;
}
