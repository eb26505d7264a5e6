import type { Request } from 'express';

/**
 * The calls that take a one-time code carry nothing but the code, so a pending code is tied to
 * the address that asked for it: a guess from elsewhere cannot redeem it, and wrong guesses
 * count against that address only.
 */
export function clientOf(req: Request): string {
  return req.ip ?? req.socket.remoteAddress ?? 'unknown';
}
