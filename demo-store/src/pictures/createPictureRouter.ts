/*
 * Draws a picture on its first request and answers later ones from memory. The key joins kind and
 * seed, and the stored entry holds both the bytes and their ETag, so neither is computed again
 * until the cache is emptied. Names that don't fit are passed on with next() instead of being
 * refused here.
 */
import { createHash } from 'node:crypto';

import express from 'express';

import type { PictureKind } from '../StoreContext';
import { drawPicture } from './drawPicture';

const kinds: readonly PictureKind[] = [
  'product',
  'category',
  'slider',
  'banner',
  'avatar',
  'post',
  'logo',
];

// Every seed draws the same picture forever, so a small cache saves redrawing busy grids.
const maxCached = 400;

/** Serves the pictures the store draws itself at "/pictures/<kind>/<seed>.png". */
export function createPictureRouter(): express.Router {
  const router = express.Router();
  const cache = new Map<string, { png: Buffer; etag: string }>();

  router.get('/pictures/:kind/:file', (req, res, next) => {
    const kind = req.params.kind as PictureKind;
    const file = req.params.file;
    // The cast above checks nothing; this test is what makes the kind valid.
    if (!kinds.includes(kind) || !file.endsWith('.png')) {
      next();
      return;
    }
    const seed = file.slice(0, -'.png'.length);
    if (seed.length === 0 || seed.length > 80) {
      next();
      return;
    }
    const cacheKey = `${kind}/${seed}`;
    let picture = cache.get(cacheKey);
    if (picture === undefined) {
      const png = drawPicture(kind, seed);
      picture = { png, etag: `"${createHash('sha1').update(png).digest('hex').slice(0, 16)}"` };
      // A new picture arriving when 400 are held empties the whole map first, so it never exceeds
      // 400 entries.
      if (cache.size >= maxCached) cache.clear();
      cache.set(cacheKey, picture);
    }
    res.set({
      'Cache-Control': 'public, max-age=604800, immutable',
      ETag: picture.etag,
      'Access-Control-Allow-Origin': '*',
    });
    // A repeat caller holding the same bytes gets headers only.
    if (req.get('if-none-match') === picture.etag) {
      res.status(304).end();
      return;
    }
    res.type('png').send(picture.png);
  });

  return router;
}
