/*
 * Answers the app with page titles and addresses, not page content. Addresses start with the
 * origin of the current request, so they suit the host the caller used.
 */
import type express from 'express';

import type { StoreContext } from '../StoreContext';
import { seedSocialLinks } from './seedSocialLinks';
import { seedStaticPages } from './seedStaticPages';

/** The side drawer's pages and social links, and the address of the rules page. */
export function registerPagesRoutes(api: express.Router, ctx: StoreContext): void {
  api.post('/main_pages', (req, res) => {
    const origin = ctx.origin(req);
    res.json(
      seedStaticPages.map((page) => ({
        title: page.title,
        permalink: `${origin}/pages/${page.slug}/`,
      })),
    );
  });

  api.get('/social_link', (_req, res) => {
    res.json(seedSocialLinks);
  });

  // The slug is fixed here, so seedStaticPages must keep a page called "terms".
  api.post('/term_condtion', (req, res) => {
    res.json({ url: `${ctx.origin(req)}/pages/terms/` });
  });
}
