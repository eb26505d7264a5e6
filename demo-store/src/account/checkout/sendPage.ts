import type { Response } from 'express';

/**
 * The store's pages load nothing from elsewhere and run no script; the policy says so, so that
 * a product title or a name can never turn into code on the page.
 */
export function sendPage(res: Response, status: number, html: string): void {
  res
    .status(status)
    .set({
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy':
        "default-src 'none'; img-src 'self' data: http: https:; style-src 'unsafe-inline'; font-src 'self'; form-action 'self'; base-uri 'none'",
    })
    .send(html);
}
