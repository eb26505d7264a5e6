/*
 * Wires the store together: it creates the shared state, lets each feature register its routes on
 * an API router or a site router, and mounts both in one Express app. Express tries handlers in
 * the order they were added, so a request passes the test tools, the API, the site pages, the
 * pictures and the web build before the final 404. Test mode adds request logging, an admin router
 * and injected faults.
 */
import path from 'node:path';

import express from 'express';

import { registerAccountRoutes } from './account/registerAccountRoutes';
import { registerBlogRoutes } from './blog/registerBlogRoutes';
import { CatalogState } from './catalog/CatalogState';
import { createCatalogAccess } from './catalog/createCatalogAccess';
import { registerCatalogRoutes } from './catalog/registerCatalogRoutes';
import { allowCrossOrigin } from './frame/allowCrossOrigin';
import { apiPrefix } from './frame/apiPrefix';
import { applyFaults } from './frame/applyFaults';
import { createStoreContext } from './frame/createStoreContext';
import { createTestAdminRouter } from './frame/createTestAdminRouter';
import { FaultTable } from './frame/FaultTable';
import { handleApiErrors } from './frame/handleApiErrors';
import { logRequests } from './frame/logRequests';
import { refuse } from './frame/refuse';
import { RequestLog } from './frame/RequestLog';
import { serveWebExport } from './frame/serveWebExport';
import { registerPagesRoutes } from './pages/registerPagesRoutes';
import { registerSitePages } from './pages/registerSitePages';
import { createPictureRouter } from './pictures/createPictureRouter';
import { OnepageOverrides } from './settings/OnepageOverrides';
import { registerSettingsRoutes } from './settings/registerSettingsRoutes';

/**
 * The demo store as one Express app: the plugin's API under "/wp-json/zentrio-wc-api/v1", the
 * site's own pages, the pictures it draws, and the app's web build. `webRoot` defaults to the
 * repository's dist/.
 */
export function createStoreApp(options: { testMode: boolean; webRoot?: string }): express.Express {
  const ctx = createStoreContext({ testMode: options.testMode });
  const catalog = new CatalogState();
  // Set before any routes are registered, so that they all receive a context that already has its
  // catalogue.
  ctx.catalog = createCatalogAccess(catalog, ctx);
  const log = new RequestLog();
  const faults = new FaultTable();
  const overrides = new OnepageOverrides();

  const api = express.Router();
  const site = express.Router();
  registerSettingsRoutes(api, ctx, catalog, overrides);
  registerPagesRoutes(api, ctx);
  registerCatalogRoutes(api, ctx, catalog);
  registerBlogRoutes(api, ctx, catalog);
  registerSitePages(site, ctx, catalog);
  // The users exist only from here on; code registered earlier can reach them through the context
  // when a request arrives, not while registering.
  ctx.users = registerAccountRoutes(api, site, ctx);
  // Must follow every API registration. It answers unknown API paths here, so they do not fall
  // through to the web build.
  api.use((_req, res) => {
    refuse(res, 404, 'مسیر درخواستی در این فروشگاه وجود ندارد');
  });

  const app = express();
  app.disable('x-powered-by');
  if (options.testMode) {
    app.use(logRequests(log));
    app.use(
      '/__test',
      createTestAdminRouter({
        log,
        faults,
        overrides,
        // Returns the stores shared with the running routes to a fresh state in place, without
        // rebuilding the app.
        reset: () => {
          catalog.reset();
          ctx.users.reset?.();
          overrides.clear();
          faults.clear();
          log.clear();
        },
      }),
    );
  }
  // Cross-origin handling comes first, so a request that a fault or the JSON parser ends early has
  // already passed through it.
  const apiStages: express.RequestHandler[] = [allowCrossOrigin];
  if (options.testMode) apiStages.push(applyFaults(faults));
  // Only JSON is parsed here: multipart and raw bodies reach their own routes untouched.
  apiStages.push(express.json({ limit: '1mb' }));
  app.use(apiPrefix, ...apiStages, api, handleApiErrors);
  app.use(site);
  app.use(createPictureRouter());
  app.use(serveWebExport(options.webRoot ?? path.resolve(__dirname, '../../dist')));
  app.use((_req, res) => {
    refuse(res, 404, 'صفحه مورد نظر یافت نشد');
  });
  // Error handlers see only errors from handlers added before them, so this one stays last to
  // cover the site, pictures and web build.
  app.use(handleApiErrors);
  return app;
}
