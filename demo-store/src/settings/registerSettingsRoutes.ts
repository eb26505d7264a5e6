import type express from 'express';

import type { CatalogState } from '../catalog/CatalogState';
import { linksOf } from '../frame/linksOf';
import type { StoreContext } from '../StoreContext';
import type { OnepageOverrides } from './OnepageOverrides';
import { buildOnepage } from './buildOnepage';

/** Discovery and the app settings: the first two calls of every start of the app. */
export function registerSettingsRoutes(
  api: express.Router,
  ctx: StoreContext,
  state: CatalogState,
  overrides: OnepageOverrides,
): void {
  api.get('/variation_domain', (req, res) => {
    res.json(ctx.apiRoot(req));
  });

  api.post('/onepage', (req, res) => {
    res.json(overrides.applyTo(buildOnepage(state, linksOf(ctx, req), new Date())));
  });
}
