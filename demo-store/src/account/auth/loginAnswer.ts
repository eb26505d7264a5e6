import { createHmac, randomBytes } from 'node:crypto';

import type { Request } from 'express';

import type { Json, StoreContext } from '../../StoreContext';
import type { StoredUser } from '../users/StoredUser';
import { sessionCookieName } from './sessionCookieName';
import { userRecord } from './userRecord';

const sessionLifetimeSeconds = 14 * 86_400;

/**
 * What the app stores as its session. The cookie is signed rather than remembered, so the store
 * keeps no session secrets in memory.
 */
export function loginAnswer(
  req: Request,
  ctx: StoreContext,
  user: StoredUser,
  cookieSecret: Buffer,
  nowMs: number,
): { [key: string]: Json } {
  const expiration = Math.floor(nowMs / 1000) + sessionLifetimeSeconds;
  const token = randomBytes(16).toString('hex');
  const name = encodeURIComponent(user.username);
  const signature = createHmac('sha256', cookieSecret)
    .update(`${name}|${expiration}|${token}`)
    .digest('hex');
  return {
    status: 'ok',
    cookie: `${name}|${expiration}|${token}|${signature}`,
    cookie_name: sessionCookieName,
    user: userRecord(req, ctx, user),
  };
}
