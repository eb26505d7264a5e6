import { existsSync } from 'node:fs';
import path from 'node:path';

import express from 'express';

const reservedPrefixes = ['/wp-json/', '/__test/', '/pictures/'];

const missingBuildPage = `<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8" />
<title>کوروان</title></head><body><p>نسخه وب برنامه ساخته نشده است. ابتدا npm run export:web را اجرا کنید.</p>
</body></html>`;

/**
 * The app's web build, served on the store's own origin so the web preview needs no other
 * server. Paths without a file fall back to index.html, as a single-page app expects.
 */
export function serveWebExport(webRoot: string): express.RequestHandler {
  const indexFile = path.join(webRoot, 'index.html');
  const files = express.static(webRoot, {
    index: 'index.html',
    setHeaders: (res, filePath) => {
      // Bundles carry a content hash in their names; the page that names them must not be cached.
      res.setHeader(
        'Cache-Control',
        filePath.includes(`${path.sep}_expo${path.sep}`)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      );
    },
  });

  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      next();
      return;
    }
    if (reservedPrefixes.some((prefix) => `${req.path}/`.startsWith(prefix))) {
      next();
      return;
    }
    res.locals.unlogged = true;
    files(req, res, (error?: unknown) => {
      if (error !== undefined) {
        res.locals.unlogged = false;
        next(error);
        return;
      }
      const looksLikeFile = path.extname(req.path) !== '';
      if (!looksLikeFile && req.accepts('html') !== false) {
        if (existsSync(indexFile)) {
          res.setHeader('Cache-Control', 'no-cache');
          res.sendFile(indexFile);
        } else {
          res
            .status(req.path === '/' ? 200 : 404)
            .type('html')
            .send(missingBuildPage);
        }
        return;
      }
      res.locals.unlogged = false;
      next();
    });
  };
}
