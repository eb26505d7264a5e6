/*
 * Binds the context to one request, so later picture addresses need only kind and seed.
 */
import type { Request } from 'express';

import type { StoreContext } from '../StoreContext';
import type { Links } from './Links';

export function linksOf(ctx: StoreContext, req: Request): Links {
  return {
    origin: ctx.origin(req),
    picture: (kind, seed) => ctx.pictureUrl(req, kind, seed),
  };
}
