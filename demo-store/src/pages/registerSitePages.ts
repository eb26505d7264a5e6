import type express from 'express';

import type { CatalogState } from '../catalog/CatalogState';
import { pricingOf } from '../catalog/pricingOf';
import { escapeHtml } from '../frame/escapeHtml';
import type { StoreContext } from '../StoreContext';
import { seedStaticPages } from './seedStaticPages';
import { sitePageHtml } from './sitePageHtml';

/**
 * A post's body is its editor's HTML and may carry scripts. The site's pages need none, and they
 * share their origin with the web app and what it keeps, so the browser is told to run nothing.
 */
const sitePagePolicy = [
  "default-src 'self'",
  "script-src 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data:",
].join('; ');

function sendPage(res: express.Response, status: number, html: string): void {
  res.status(status).set('Content-Security-Policy', sitePagePolicy).type('html').send(html);
}

function sendNotFound(res: express.Response): void {
  sendPage(res, 404, sitePageHtml('صفحه یافت نشد', '<p>صفحه مورد نظر یافت نشد.</p>'));
}

function groupDigits(price: number): string {
  return String(price).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The store's own web pages that the app opens or shares: the static pages, and the public
 * pages of a product and of a post.
 */
export function registerSitePages(
  site: express.Router,
  ctx: StoreContext,
  state: CatalogState,
): void {
  site.get('/pages/:slug', (req, res) => {
    const page = seedStaticPages.find((candidate) => candidate.slug === req.params.slug);
    if (page === undefined) {
      sendNotFound(res);
      return;
    }
    const body = page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n');
    sendPage(res, 200, sitePageHtml(page.title, body));
  });

  site.get('/product/:id', (req, res) => {
    const product = /^\d{1,9}$/.test(req.params.id)
      ? state.product(Number(req.params.id))
      : undefined;
    if (product === undefined) {
      sendNotFound(res);
      return;
    }
    const pricing = pricingOf(product, new Date());
    const image = ctx.pictureUrl(req, 'product', `${product.id}-1`);
    const body = [
      `<img src="${escapeHtml(image)}" alt="${escapeHtml(product.title)}" />`,
      `<p>${escapeHtml(product.description)}</p>`,
      `<p><strong>${groupDigits(pricing.price)} تومان</strong></p>`,
    ].join('\n');
    sendPage(res, 200, sitePageHtml(product.title, body));
  });

  site.get('/blog/:id', (req, res) => {
    const post = /^\d{1,9}$/.test(req.params.id) ? state.post(Number(req.params.id)) : undefined;
    if (post === undefined) {
      sendNotFound(res);
      return;
    }
    sendPage(
      res,
      200,
      sitePageHtml(post.title, post.html.replaceAll('{{origin}}', ctx.origin(req))),
    );
  });
}
