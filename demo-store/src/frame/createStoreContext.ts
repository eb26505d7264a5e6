import type { Request } from 'express';

import type { CatalogAccess, PictureKind, StoreContext, UsersAccess } from '../StoreContext';
import { apiPrefix } from './apiPrefix';

// A Host header is the caller's to choose; only a plain host name or address with a port may
// flow into the addresses the store hands out.
const plainHost = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function originOf(req: Request): string {
  const host = req.get('host');
  if (host !== undefined && plainHost.test(host)) return `${req.protocol}://${host}`;
  const address = req.socket.localAddress ?? '127.0.0.1';
  const hostPart = address.includes(':') ? `[${address}]` : address;
  return `${req.protocol}://${hostPart}:${req.socket.localPort ?? 80}`;
}

const notYetWired = (what: string) => () => {
  throw new Error(`${what} is not wired yet`);
};

/** The shared context; catalog and users are filled in by their modules as the app is built. */
export function createStoreContext(options: { testMode: boolean }): StoreContext {
  const users: UsersAccess = {
    displayName: () => undefined,
    recordView: () => undefined,
  };
  const catalog: CatalogAccess = {
    productSummary: notYetWired('catalog'),
    cartLineOf: notYetWired('catalog'),
    productIds: notYetWired('catalog'),
  };
  return {
    testMode: options.testMode,
    origin: originOf,
    apiRoot: (req) => `${originOf(req)}${apiPrefix}`,
    pictureUrl: (req: Request, kind: PictureKind, seed: string | number) =>
      `${originOf(req)}/pictures/${kind}/${encodeURIComponent(String(seed))}.png`,
    printCode: (destination, code) => {
      console.log(`[کد یکبار مصرف] ${destination}: ${code}`);
    },
    catalog,
    users,
  };
}
