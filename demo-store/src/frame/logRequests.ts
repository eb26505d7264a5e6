import type { RequestHandler } from 'express';

import { apiPrefix } from './apiPrefix';
import type { LoggedRequest } from './LoggedRequest';
import { maskSecrets } from './maskSecrets';
import type { RequestLog } from './RequestLog';

/** Admin calls, pictures and the web build's files are noise for the tests that read the log. */
function isLoggedPath(path: string): boolean {
  if (path === '/__test' || path.startsWith('/__test/')) return false;
  if (path.startsWith('/pictures/')) return false;
  return true;
}

function hasBody(body: unknown): boolean {
  if (body === undefined || body === null) return false;
  if (typeof body === 'string') return body.length > 0;
  if (typeof body === 'object' && !Array.isArray(body)) return Object.keys(body).length > 0;
  return true;
}

/**
 * Records the request on arrival, so the log keeps arrival order even when a delay fault holds
 * one back, and adds the body once the routes have parsed it.
 */
export function logRequests(log: RequestLog): RequestHandler {
  return (req, res, next) => {
    const path = req.path;
    if (!isLoggedPath(path)) {
      next();
      return;
    }
    const entry: LoggedRequest = {
      method: req.method,
      path: path.startsWith(`${apiPrefix}/`) ? path.slice(apiPrefix.length) : path,
      query: maskSecrets({ ...req.query }),
      body: null,
    };
    log.add(entry);
    res.on('close', () => {
      // The web build's files are only known as such once the static handler has served them.
      if (res.locals.unlogged === true) {
        log.remove(entry);
        return;
      }
      const body: unknown = req.body;
      if (hasBody(body)) entry.body = maskSecrets(body);
    });
    next();
  };
}
